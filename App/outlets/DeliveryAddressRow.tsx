/*
 * Draws one saved address and reports taps on it to its parent. The texts, the reason and the
 * pill's label are worked out by helpers from the address, the mode and the selected id, so the
 * row holds no state of its own and changes only with its props.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DeliveryAddressRecord } from '../core/records/DeliveryAddressRecord';
import { DeliveryAddressRowStyles as styles } from './DeliveryAddressRow.styles';
import { addressLines, pillOf, reasonLine } from './deliveryAddressReply';

export interface DeliveryAddressRowProps {
  address: DeliveryAddressRecord;
  /** The cart's chooser: reasons and pills show. */
  cartMode: boolean;
  /** The address the cart's order holds. */
  selectedId: unknown;
  /**
   * Called for a pill reading "Selected" too, since the pill is not disabled once chosen.
   */
  onChoose: (address: DeliveryAddressRecord) => void;
  /**
   * Available in both modes: the Edit button does not depend on `cartMode`.
   */
  onEdit: (address: DeliveryAddressRecord) => void;
}

/** One saved address, with "Edit" and, for the cart, its reason or its pill. */
function DeliveryAddressRow({
  address,
  cartMode,
  selectedId,
  onChoose,
  onEdit,
}: DeliveryAddressRowProps) {
  // The lines are taken by position, so their order in `addressLines` decides which one gets the
  // bold name style.
  const [name, house, locality, mobile] = addressLines(address);
  const reason = reasonLine(address, cartMode);
  const pill = pillOf(address, cartMode, selectedId);
  // The selected look and the accessibility state hang on this exact label, so a change of wording
  // in `pillOf` has to be made here as well.
  const selected = pill === 'Selected';
  return (
    <View style={styles.card} testID="address-row">
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{house}</Text>
        <Text style={styles.line}>{locality}</Text>
        <Text style={styles.line}>{mobile}</Text>
        {reason ? (
          <Text style={styles.reason} testID="address-reason">
            {reason}
          </Text>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => onEdit(address)} style={styles.edit}>
          <Text style={styles.editLabel}>Edit</Text>
        </Pressable>
      </View>
      {pill ? (
        <Pressable
          accessibilityRole="button"
          aria-selected={selected}
          accessibilityState={{ selected }}
          testID="address-pill"
          onPress={() => onChoose(address)}
          style={[styles.pill, selected && styles.pillSelected]}
        >
          <Text style={[styles.pillLabel, selected && styles.pillLabelSelected]}>{pill}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so a row skips a render only if the parent passes the same
 * address object and the same two callbacks as before.
 */
export default memo(DeliveryAddressRow);
