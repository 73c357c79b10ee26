/*
 * Draws the accounts as a radio list in a layer and reports either the index of the tapped row or
 * a cancel. It keeps no state: the host supplies visibility, accounts and marked row, and changes
 * them in answer to the callbacks. The backdrop is a plain View here, so a touch beside the panel
 * does not close the picker.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import type { DeviceAccount } from '../../platform/deviceAccounts/types';
import { Ionicons } from '../theme/Icons';
import LayerModal from './LayerModal';
import { useBackClose } from './useBackClose';
import {
  EmailAccountPickerStyles as styles,
  PANEL_INSET,
  RADIO_OFF,
  RADIO_ON,
} from './EmailAccountPicker.styles';

export interface EmailAccountPickerProps {
  /**
   * Neither callback hides the picker by itself; it stays until the host turns this to false.
   */
  visible: boolean;
  /**
   * A choice is reported as an index into this array, so the host must look it up in the same
   * list, in the same order, that was shown.
   */
  accounts: DeviceAccount[];
  /** The row chosen last, marked as selected. */
  selectedRow: number | null;
  /** A tap on a row: the host fills its field and closes the picker. */
  onSelect: (row: number) => void;
  /** "CANCEL" or the back key: closed, nothing changed. */
  onCancel: () => void;
}

/** Lets the customer pick one of the phone's e-mail accounts for a form. */
export default function EmailAccountPicker({
  visible,
  accounts,
  selectedRow,
  onSelect,
  onCancel,
}: EmailAccountPickerProps) {
  const { width } = useWindowDimensions();

  useBackClose(visible, onCancel);

  return (
    <LayerModal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onCancel}
      title="Select an Email Id"
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: width - PANEL_INSET }]} testID="email-account-picker">
          <Text style={styles.title}>Select an Email Id</Text>
          <ScrollView style={styles.list}>
            {accounts.map((account, row) => {
              // With selectedRow null no row matches and none is marked. The strict comparison
              // keeps row 0 distinct from null.
              const selected = row === selectedRow;
              // The key includes the row because two accounts may share a name under different
              // types, and keys must be unique among siblings.
              return (
                <Pressable
                  key={`${row}:${account.name}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  onPress={() => onSelect(row)}
                  style={styles.row}
                >
                  <Ionicons
                    name={selected ? 'radio-button-on' : 'radio-button-off'}
                    size={22}
                    color={selected ? RADIO_ON : RADIO_OFF}
                  />
                  <Text style={styles.accountName}>{account.name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelLabel}>CANCEL</Text>
          </Pressable>
        </View>
      </View>
    </LayerModal>
  );
}
