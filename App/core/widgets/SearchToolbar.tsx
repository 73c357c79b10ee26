/*
 * Draws a bar with one row: an optional back arrow, an optional icon, the text field and a cancel
 * button. The bar holds no text itself; a change goes out through onSearchChange and has to come
 * back as value with the next render.
 */
import { TextInput, View } from 'react-native';
import { Ionicons } from '../theme/Icons';
import { Colors } from '../theme/Colors';
import { SearchToolbarStyles } from './SearchToolbar.styles';
import { ToolbarStyles } from './Toolbar.styles';
import ToolbarIconButton from './ToolbarIconButton';

export interface SearchToolbarProps {
  /** Shows the back arrow. */
  onBackPress?: () => void;
  /** Shows a search icon before the field; it has no action. */
  showSearchIcon?: boolean;
  /**
   * Once this is set, typed text stays only if the caller hands it back here.
   */
  value?: string;
  /**
   * Gets the field's whole text after each change, not just the typed part.
   */
  onSearchChange?: (text: string) => void;
  /**
   * Called by the close button, which shows even without it. Nothing here empties the field, so
   * that is up to the caller.
   */
  cancelSearch?: () => void;
}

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
          <ToolbarIconButton
            icon="arrow-back"
            color={Colors.white}
            label="Back"
            onPress={onBackPress}
          />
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
        <ToolbarIconButton
          icon="close"
          color={Colors.white}
          label="Cancel search"
          onPress={cancelSearch}
        />
      </View>
    </View>
  );
}
