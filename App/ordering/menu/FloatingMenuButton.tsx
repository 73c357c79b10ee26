import { Pressable, Text, View } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { Colors } from '../../core/theme/Colors';
import { FloatingMenuButtonStyles as styles, MENU_ICON_SIZE } from './FloatingMenuButton.styles';

interface Props {
  /** How far above the bottom edge it floats; screens raise it over the cart bar. */
  bottom: number;
  onPress: () => void;
}

/** The "Menu" button floating at the bottom centre of the menu lists: the way to the sections. */
export default function FloatingMenuButton({ bottom, onPress }: Props) {
  return (
    <View testID="menu-button" style={[styles.row, { bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => onPress()}
        style={styles.button}
      >
        <Ionicons name="list" size={MENU_ICON_SIZE} color={Colors.white} />
        <Text style={styles.label}>Menu</Text>
      </Pressable>
    </View>
  );
}
