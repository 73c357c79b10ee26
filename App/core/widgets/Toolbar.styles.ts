import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';

// Android draws the raise from `elevation`; the other platforms need a shadow of their own.
const raised = Platform.select({
  android: { elevation: 5 },
  default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
});

// Shared by the titled bar, the outlet bar and the search bar.
export const ToolbarStyles = StyleSheet.create({
  titledBar: {
    width: '100%',
    height: 50,
    backgroundColor: Colors.white,
    justifyContent: 'flex-end',
  },
  raised,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  title: {
    flex: 1,
    fontSize: 19,
    color: Colors.black_text,
  },
  titleAfterArrow: {
    marginLeft: 15,
  },
  iconButton: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoutButton: {
    marginLeft: 10,
  },
  outletBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  outletLogo: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey1,
    marginRight: 10,
  },
  searchBox: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  searchBoxText: {
    fontSize: 15,
    color: Colors.searchicon,
  },
});
