/*
 * Draws the two buttons and the number between them, but keeps no quantity of its own: a press
 * calls the parent, and the number changes only when the parent passes a new one.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { QuantityStepperStyles as styles, STEPPER_ICON_SIZE } from './QuantityStepper.styles';

export interface QuantityStepperProps {
  /**
   * Shown exactly as given, without parsing or limits.
   */
  quantity: string;
  /**
   * Called on each press, even at the lowest quantity; the caller decides whether anything
   * happens.
   */
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * Widens the touch area around each small button by 16 points in height and 12 in width without
 * changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 6, right: 6 };

/** "-", the quantity (white on the app colour), "+". */
export default function QuantityStepper({ quantity, onMinus, onPlus }: QuantityStepperProps) {
  return (
    <View testID="deal-stepper" style={styles.row}>
      <Pressable
        testID="deal-minus"
        accessibilityRole="button"
        accessibilityLabel="-"
        hitSlop={HIT_SLOP}
        onPress={onMinus}
        style={styles.step}
      >
        <Ionicons name="remove" size={STEPPER_ICON_SIZE} color={Colors.appColor} />
      </Pressable>
      <Text testID="deal-quantity" style={styles.quantity}>
        {quantity}
      </Text>
      <Pressable
        testID="deal-plus"
        accessibilityRole="button"
        accessibilityLabel="+"
        hitSlop={HIT_SLOP}
        onPress={onPlus}
        style={styles.step}
      >
        <Ionicons name="add" size={STEPPER_ICON_SIZE} color={Colors.appColor} />
      </Pressable>
    </View>
  );
}
