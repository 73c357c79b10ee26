import { Platform, StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// Android draws a raise from `elevation`; the other platforms need a shadow of their own.
function raise(elevation: number, boxShadow: string) {
  return Platform.select({ android: { elevation }, default: { boxShadow } });
}

const shadow = raise(4, '0px 2px 4px rgba(0, 0, 0, 0.25)');

/** Style blocks that several views share; a view spreads one into its own sheet. */
export const ApplicationStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  homeScreen: {
    flex: 1,
    backgroundColor: Colors.homeBg,
  },
  /** Lies over the whole of its parent. */
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  card: {
    borderRadius: Metrics.radius.card,
    backgroundColor: Colors.white,
  },
  stripCard: {
    width: Metrics.stripCardWidth,
    marginRight: Metrics.space.base,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.base,
    backgroundColor: Colors.white,
  },
  roundButton: {
    padding: 15,
    borderRadius: Metrics.radius.button,
    backgroundColor: Colors.appColor,
  },
  roundButtonLabel: {
    fontSize: Fonts.size.large,
    textAlign: 'center',
    color: Colors.white,
  },
  /** The dark "Menu" button over a menu list. */
  floatingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.space.base,
    borderRadius: 22,
    backgroundColor: Colors.blackgrey,
    ...shadow,
  },
  searchHint: {
    fontSize: Fonts.size.medium,
    color: Colors.searchicon,
  },
  /** A bar along the bottom edge of its screen or sheet. */
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  // Raises, lowest first.
  cardShadow: raise(3, '0px 1px 3px rgba(0, 0, 0, 0.25)'),
  buttonShadow: raise(3, '0px 2px 3px rgba(0, 0, 0, 0.2)'),
  shadow,
  toolbarShadow: raise(5, '0px 2px 4px rgba(0, 0, 0, 0.25)'),
});
