/*
 * Turns typed text into a list of suggestions, and a tapped suggestion into a place handed to the
 * parent. Each edit and each tap takes a ticket from one shared gate, under separate keys, and a
 * reply is used only while its ticket is current. The modal never hides itself:
 * NewAddressMapScreen mounts it while its search is open and removes it in all three callbacks.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { Logger } from '../../core/helpers/Logger';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import LayerModal from '../../core/widgets/LayerModal';
import { PLACEHOLDER_COLOR, TextInputStyles } from '../../core/widgets/TextInputStyles';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import { useBackClose } from '../../core/widgets/useBackClose';
import { placeSearch } from '../../platform/placeSearch';
import type { ChosenPlace, PlacePrediction } from '../../platform/placeSearch/types';
import { PlaceSearchModalStyles as styles } from './PlaceSearchModal.styles';

export interface PlaceSearchModalProps {
  /** A suggestion was chosen and its place read. */
  onPlace: (place: ChosenPlace) => void;
  /** Closed without a place: the back arrow or the back key. */
  onCancel: () => void;
  /** The chosen suggestion's place could not be read. */
  onFailure: (error: unknown) => void;
}

/**
 * The place search over the whole screen: suggestions for what is typed, with the places service's
 * default options. Only the suggestions for the text typed last show.
 */
export default function PlaceSearchModal({ onPlace, onCancel, onFailure }: PlaceSearchModalProps) {
  const gate = useReplyGate();
  const [input, setInput] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);

  const onChangeText = useCallback(
    (text: string) => {
      setInput(text);
      // The ticket is taken before the blank check so that clearing the field also outdates a
      // lookup still on its way. Type "lot" and clear it at once: the late reply for "lot" finds
      // its ticket stale and cannot refill the emptied list.
      const ticket = gate.begin('predictions');
      // Text of blanks alone is not looked up, though the field still shows it; other text is sent
      // untrimmed.
      if (text.trim() === '') {
        setPredictions([]);
        return;
      }
      placeSearch.predictions(text).then(
        (found) => {
          if (ticket.isCurrent()) setPredictions(found);
        },
        (error: unknown) => {
          Logger.warn('Place search: no suggestions', error);
          // Without this, suggestions for earlier text would stay under the new text. A failed
          // lookup keeps the search open, unlike a failed place read, which goes to `onFailure`.
          if (ticket.isCurrent()) setPredictions([]);
        },
      );
    },
    [gate],
  );

  // One place at a time: a second tap while the first is read is ignored.
  const choose = usePressOnce(async (prediction: PlacePrediction) => {
    // The key differs from 'predictions', so typing while a place is being read does not outdate
    // that read.
    const ticket = gate.begin('place');
    let place: ChosenPlace;
    try {
      place = await placeSearch.place(prediction.placeId);
    } catch (error) {
      if (ticket.isCurrent()) onFailure(error);
      return;
    }
    // Standing outside the `try`, an error thrown by `onPlace` itself is not reported as a failed
    // place read.
    if (ticket.isCurrent()) onPlace(place);
  });

  useBackClose(true, onCancel);

  return (
    <LayerModal visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen} testID="place-search">
        <View style={styles.bar}>
          <ToolbarIconButton
            icon="arrow-back"
            color={Colors.grey2}
            label="Back"
            onPress={onCancel}
          />
          <TextInput
            testID="place-search-input"
            style={[TextInputStyles.text, styles.input]}
            placeholder="Search"
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={input}
            onChangeText={onChangeText}
            autoFocus
            autoCorrect={false}
          />
          {input !== '' ? (
            <ToolbarIconButton
              icon="close"
              color={Colors.grey2}
              label="Clear"
              onPress={() => onChangeText('')}
            />
          ) : null}
        </View>
        <FlatList
          data={predictions}
          keyExtractor={(prediction, index) => `${index}:${prediction.placeId}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID="place-prediction"
              accessibilityRole="button"
              onPress={() => choose.press(item)}
              style={styles.row}
            >
              <Ionicons name="location-outline" size={20} color={Colors.text_color_grey} />
              <View style={styles.texts}>
                <Text style={styles.main} numberOfLines={1}>
                  {item.mainText}
                </Text>
                {item.secondaryText !== '' ? (
                  <Text style={styles.secondary} numberOfLines={1}>
                    {item.secondaryText}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          )}
        />
      </View>
    </LayerModal>
  );
}
