import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Colors } from '../theme/Colors';
import { SearchToolbarStyles } from './SearchToolbar.styles';
import { ToolbarStyles } from './Toolbar.styles';

export interface SearchToolbarProps {
  /** Shows the back arrow. */
  onBackPress?: () => void;
  /** Shows a search icon before the field; it has no action. */
  showSearchIcon?: boolean;
  value?: string;
  onSearchChange?: (text: string) => void;
  cancelSearch?: () => void;
  /** Accepted from older callers; the bar keeps its own look. */
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search bar of the search screens; the field takes the keyboard as soon as it shows. */
export default function SearchToolbar({
  onBackPress,
  showSearchIcon,
  value,
  onSearchChange,
  cancelSearch,
}: SearchToolbarProps) {
  return (
    <View style={[SearchToolbarStyles.bar, ToolbarStyles.raised]} testID="search-toolbar">
      <View style={SearchToolbarStyles.row}>
        {onBackPress ? (
          <Pressable
            onPress={onBackPress}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={ToolbarStyles.iconButton}
          >
            <Ionicons name="arrow-back" size={25} color={Colors.white} />
          </Pressable>
        ) : null}
        {showSearchIcon ? (
          <Ionicons
            testID="search-toolbar-icon"
            name="search"
            size={26}
            color={Colors.white}
            style={SearchToolbarStyles.searchIcon}
          />
        ) : null}
        <TextInput
          autoFocus
          value={value}
          onChangeText={(text) => onSearchChange?.(text)}
          placeholder="Search Here"
          placeholderTextColor={Colors.white}
          underlineColorAndroid={Colors.transparent}
          returnKeyType="search"
          style={SearchToolbarStyles.field}
        />
        <Pressable
          onPress={() => cancelSearch?.()}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Cancel search"
          style={ToolbarStyles.iconButton}
        >
          <Ionicons name="close" size={25} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}
