import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { goBack } from '../../core/navigation/NavigationHelper';
import { Ionicons } from '../../core/theme/Icons';

export interface WebCloseMarkProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A way out of a screen that the phones leave by their own back only: a browser has no such back
 * for the app's stack, so there the screen gets a close mark.
 */
export default function WebCloseMark({ color, style }: WebCloseMarkProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={goBack}
      style={style}
    >
      <Ionicons name="close" size={26} color={color} />
    </Pressable>
  );
}
