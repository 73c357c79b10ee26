/*
 * Holds the look of the order tracking screen, light text on black, together with the numbers its
 * map takes as props and not as styles.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Fixed, so the map keeps its height whatever the window's; its width follows the screen.
 */
export const TRACKING_MAP_HEIGHT = 300;
/**
 * The size of both markers, the order's and the outlet's.
 */
export const TRACKING_MARKER_SIZE = 35;
/** The map spans this many degrees each way around the order's point. */
export const TRACKING_MAP_SPAN = 0.1;
/**
 * Both the side and, halved to 22, the corner radius of `roundPicture`: the two must change
 * together for the picture to stay a circle.
 */
const ROUND_PICTURE = 44;
/**
 * Width and height alike, so the step pictures get a square box.
 */
const STEP_PICTURE = 36;

/**
 * `rowText` and `codeText` take the width left in their rows, which pushes the call button and the
 * delivery code to the far edge and lets long texts wrap. `now` needs `overflow: 'hidden'` because
 * iOS does not clip a text's background to its rounded corners without it.
 */
export const TrackOrderStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
  },
  close: {
    marginRight: Metrics.space.l,
  },
  orderNumber: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  itemCount: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.grey1,
  },
  map: {
    width: '100%',
    height: TRACKING_MAP_HEIGHT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.screenInset,
    paddingVertical: Metrics.space.l,
  },
  roundPicture: {
    width: ROUND_PICTURE,
    height: ROUND_PICTURE,
    borderRadius: ROUND_PICTURE / 2,
    marginRight: Metrics.space.l,
    backgroundColor: Colors.white,
  },
  rowText: {
    flex: 1,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.s,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: Metrics.radius.button,
  },
  callLabel: {
    marginLeft: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: Metrics.screenInset,
    backgroundColor: Colors.grey2,
  },
  codeText: {
    flex: 1,
    marginRight: Metrics.space.l,
  },
  codeTitle: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  codeHint: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.small,
    color: Colors.grey1,
  },
  code: {
    fontSize: 30,
    fontWeight: Fonts.weight.bold,
    letterSpacing: 4,
    color: Colors.white,
  },
  stepPicture: {
    width: STEP_PICTURE,
    height: STEP_PICTURE,
    marginRight: Metrics.space.l,
  },
  now: {
    paddingHorizontal: Metrics.space.base,
    paddingVertical: Metrics.space.xxs,
    borderRadius: Metrics.radius.pill,
    overflow: 'hidden',
    fontSize: Fonts.size.small,
    fontWeight: Fonts.weight.bold,
    color: Colors.black,
    backgroundColor: Colors.greenV2,
  },
});
