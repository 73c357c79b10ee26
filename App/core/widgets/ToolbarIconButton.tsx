import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '../theme/Icons';
import { ToolbarStyles } from './Toolbar.styles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  /** What a screen reader says; also how tests find the button. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The 25-point icon buttons of the bars (back, log out, cancel search). */
export default function ToolbarIconButton({ icon, color, label, onPress, style }: Props) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[ToolbarStyles.iconButton, style]}
    >
      <Ionicons name={icon} size={25} color={color} />
    </Pressable>
  );
}
