import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

// What the search bar adds to the shared ToolbarStyles.
export const SearchToolbarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    backgroundColor: Colors.appColor,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.space.base,
    paddingBottom: Metrics.space.m,
  },
  searchIcon: {
    marginLeft: Metrics.space.base,
  },
  field: {
    flex: 1,
    maxHeight: 40,
    marginHorizontal: Metrics.space.base,
    paddingVertical: Metrics.space.xs,
    fontSize: Fonts.size.title,
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    // The underline marks the field; a browser would draw its own focus box around it too.
    outlineWidth: 0,
  },
});
