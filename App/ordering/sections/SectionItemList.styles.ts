import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { CART_BAR_HEIGHT } from '../menu/CartBar.styles';

const raised = Platform.select({
  android: { elevation: 4 },
  default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)' },
});

/** The blank after the last block, so the floating button and the bar hide no card. */
export const LIST_END_SPACE = 170;
const MENU_BUTTON_GAP = 24;
/** The "Menu" button's height over the bottom edge, and over the cart bar while it shows. */
export const MENU_BUTTON_LOW = MENU_BUTTON_GAP;
export const MENU_BUTTON_HIGH = CART_BAR_HEIGHT + MENU_BUTTON_GAP;

export const SectionItemListStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.homeBg,
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    ...raised,
  },
  barIcon: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  title: {
    fontSize: 18,
    color: Colors.black_text,
  },
  titleBox: {
    flex: 1,
    marginHorizontal: 12,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondarytheme,
  },
  badgeText: {
    fontSize: 11,
    fontWeight: 'bold',
    color: Colors.white,
  },
  chipStrip: {
    flexGrow: 0,
    backgroundColor: Colors.white,
  },
  chipStripContent: {
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  chip: {
    marginRight: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey1,
    backgroundColor: Colors.white,
  },
  chipLabel: {
    fontSize: 14,
    color: Colors.text_color,
  },
  selectedChipLabel: {
    color: Colors.white,
  },
  list: {
    flex: 1,
  },
  listEnd: {
    height: LIST_END_SPACE,
  },
  blockHeading: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 4,
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.black_text,
  },
});
