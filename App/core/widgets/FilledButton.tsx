import { Pressable, Text } from 'react-native';
import { FilledButtonStyles as styles } from './FilledButton.styles';

export interface FilledButtonProps {
  text: string;
  /** Absent for a message bar, which only shows its text. */
  onClick?: () => void;
  /** "outline": white with the label in the accent colour; "error": the red message bar. */
  type?: string;
  /** Asks for the accent fill, which is also the default. */
  whiteBg?: boolean;
}

/** A full-width button in the flow of the screen. */
export default function FilledButton({ text, onClick, type, whiteBg }: FilledButtonProps) {
  const outline = type === 'outline';
  return (
    <Pressable
      accessibilityRole={onClick ? 'button' : 'text'}
      // The press event stays here: callers take no value.
      onPress={onClick && (() => onClick())}
      style={[
        styles.button,
        whiteBg && styles.accentFill,
        outline && styles.outline,
        type === 'error' && styles.error,
      ]}
    >
      <Text style={[styles.label, outline && styles.outlineLabel]}>{text}</Text>
    </Pressable>
  );
}
