/*
 * Shows a half-height sheet in which the customer picks a saved car number or types a new one. The
 * saved numbers come through useServerData, and that result together with a local flag decides
 * between the list and the entry view. Each view keeps its own choice in local state and passes it
 * to the owner through the same callback. The sheet itself neither sends the number nor closes
 * after handing it over.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useServerData } from '../../core/data/useServerData';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import BottomSheet from '../../core/widgets/BottomSheet';
import FilledButton from '../../core/widgets/FilledButton';
import IconTextInput from '../../core/widgets/IconTextInput';
import Loader from '../../core/widgets/Loader';
import {
  CarNumberSheetStyles as styles,
  ILLUSTRATION_ASPECT,
  RADIO_SIZE,
  SHEET_HEIGHT_LESS,
} from './CarNumberSheet.styles';
import { usedCarNumbersUrl } from '../api';
import { readCarNumbers } from './carNumbersReply';

export interface CarNumberSheetProps {
  /** Opens the sheet when true; the owner closes it by removing it. */
  showSheet: boolean;
  /** The customer closed the sheet (backdrop, back, "CANCEL"). */
  onClose: () => void;
  /** The number chosen or typed; the owner sends it to the server. */
  onCarNumberSelectedCallback: (carNumber: string) => void;
}

/**
 * The car of an in-car order: one of the numbers the server keeps for the customer, or a new one
 * typed without spaces (at most 10 characters). The saved numbers are asked for once; with none
 * the sheet asks for a new number at once. No format check: the server decides.
 */
export default function CarNumberSheet({
  showSheet,
  onClose,
  onCarNumberSelectedCallback,
}: CarNumberSheetProps) {
  const { width, height } = useWindowDimensions();
  // The outlet is taken from the app state and not from a prop, so the sheet must be rendered
  // inside the app context.
  const outletId = useAppState((state) => currentOutletIdOf(state.currentStoreData));
  const saved = useServerData<string[]>({
    kind: 'carNumbers',
    context: outletId,
    // The address is built when the call is made, because usedCarNumbersUrl has to read the
    // session first. It resolves to null without a signed-in customer or outlet.
    url: () => usedCarNumbersUrl(outletId),
    read: readCarNumbers,
  });
  // Set to true by "Add New Car Number" and not set back here, so the list returns only when the
  // sheet is mounted anew.
  const [addingNew, setAddingNew] = useState(false);
  // Holds the number's text, not its row index; null means that no row has been tapped yet.
  const [selected, setSelected] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  // The fallback serves the drawing only. The entry mode below must still look at saved.data
  // itself: undefined (loading or failed) keeps the list, while an empty array opens the entry.
  const numbers = saved.data ?? [];
  // A reply without saved numbers leads straight to the entry; a failed call leaves the list.
  const entryMode = addingNew || (saved.data !== undefined && numbers.length === 0);

  // The sheet and the view inside it take the same height, half the window less a fixed part, so
  // the two expressions have to change together. The loader lies outside the scroll view and
  // therefore doesn't scroll with the content.
  return (
    <BottomSheet showSheet={showSheet} height={height / 2 - SHEET_HEIGHT_LESS} onClose={onClose}>
      <View testID="car-number-sheet" style={{ height: height / 2 - SHEET_HEIGHT_LESS }}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {entryMode ? (
            <>
              <Image
                testID="car-number-picture"
                source={Images.incar_dinein_illus}
                style={{ width, height: width * ILLUSTRATION_ASPECT }}
                resizeMode="cover"
              />
              <Text style={styles.prompt}>Enter your car registration number</Text>
              <View style={styles.entry}>
                <IconTextInput
                  placeholder="CH 01 AA 1234"
                  value={typed}
                  onChangeText={setTyped}
                  textCenter
                />
              </View>
              <View style={styles.continue}>
                <FilledButton
                  text="CONTINUE"
                  onClick={() => {
                    // CONTINUE does nothing while the field is empty, so the owner isn't handed an
                    // empty number.
                    if (typed !== '') onCarNumberSelectedCallback(typed);
                  }}
                />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>{'  Select Car Number '}</Text>
              {numbers.map((carNumber, index) => {
                // Rows are compared by text, so if the server sends the same number twice, both
                // rows show as chosen. The index in the key keeps such rows apart for React.
                const chosen = carNumber === selected;
                return (
                  <Pressable
                    key={`${carNumber}-${index}`}
                    testID="car-number-row"
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    accessibilityState={{ checked: chosen }}
                    style={styles.row}
                    onPress={() => setSelected(carNumber)}
                  >
                    <Ionicons
                      name={chosen ? 'radio-button-on' : 'radio-button-off'}
                      size={RADIO_SIZE}
                      color={chosen ? Colors.appColor : Colors.grey2}
                    />
                    <Text style={styles.rowText}>{carNumber}</Text>
                  </Pressable>
                );
              })}
              <Pressable
                accessibilityRole="button"
                style={styles.addNew}
                onPress={() => setAddingNew(true)}
              >
                <Text style={styles.addNewText}>Add New Car Number</Text>
              </Pressable>
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <FilledButton type="outline" text="CANCEL" onClick={onClose} />
                </View>
                <View style={styles.button}>
                  <FilledButton
                    text="SELECT"
                    onClick={() => {
                      // SELECT is not greyed out before a choice; the press is simply ignored
                      // while nothing is selected.
                      if (selected !== null) onCarNumberSelectedCallback(selected);
                    }}
                  />
                </View>
              </View>
            </>
          )}
        </ScrollView>
        <Loader show={saved.loading} />
      </View>
    </BottomSheet>
  );
}
