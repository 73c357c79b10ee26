import { Pressable, Text, View } from 'react-native';
import { BottomButtonStyles as styles } from './BottomButton.styles';

export interface BottomButtonProps {
  text: string;
  onClick?: () => void;
  /** "outline": white with the label in the accent colour. */
  type?: string;
  /** "small": a thinner button. */
  size?: string;
  /** Asks for the accent fill, which is also the default. */
  blackBg?: boolean;
}

/**
 * A full-width button pinned near the bottom of its container. It lies over the container's
 * lower end, so the container keeps room for it below its content.
 */
export default function BottomButton({ text, onClick, type, size, blackBg }: BottomButtonProps) {
  const outline = type === 'outline';
  return (
    <View style={styles.pinned}>
      <Pressable
        accessibilityRole="button"
        // The press event stays here: callers take no value.
        onPress={() => onClick?.()}
        style={[
          styles.button,
          blackBg && styles.accentFill,
          outline && styles.outline,
          size === 'small' && styles.small,
        ]}
      >
        <Text style={[styles.label, outline && styles.outlineLabel]}>{text}</Text>
      </Pressable>
    </View>
  );
}
