import { Pressable, View } from 'react-native';
import { RoundRadioButtonStyles as styles } from './RoundRadioButton.styles';

export interface RoundRadioButtonProps {
  checked?: boolean;
  onPress?: () => void;
  /** What a screen reader says. */
  label?: string;
}

/** A white-ringed round mark for a dark background, filled with a smaller ring while checked. */
export default function RoundRadioButton({
  checked = false,
  onPress,
  label,
}: RoundRadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onPress?.()}
      style={styles.ring}
      testID="round-radio-button"
    >
      {checked ? <View style={styles.dot} testID="round-radio-button-dot" /> : null}
    </Pressable>
  );
}
