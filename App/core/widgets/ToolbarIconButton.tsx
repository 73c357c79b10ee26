import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '../theme/Icons';
import { ToolbarStyles } from './Toolbar.styles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ICON_SIZE = 25;

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  /** What a screen reader says; also how tests find the button. */
  label: string;
  onPress?: () => void;
  /** The icon's size; the bars' own is 25. */
  size?: number;
  /** Where the button stands and how it is framed (a round floating back button). */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the icon, such as a count badge. */
  children?: ReactNode;
}

/** The icon buttons of the bars (back, log out, cancel search, cart, search) and floating ones. */
export default function ToolbarIconButton({
  icon,
  color,
  label,
  onPress,
  size = ICON_SIZE,
  style,
  children,
}: Props) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[ToolbarStyles.iconButton, style]}
    >
      <Ionicons name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}
