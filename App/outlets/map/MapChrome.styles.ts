/*
 * Holds the shared styles of the map screens. The map area takes whatever height the panel leaves,
 * the round buttons are positioned absolutely over it, and colours, spacing and shadows come from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Width and height both use this value and the corner radius is half of it, 22, which is what
 * makes the button a circle. Change the size here only, or the three fall out of step.
 */
const ROUND = 44;

/** What the map screens draw around their map: round buttons over it, the panel under it. */
export const MapChromeStyles = StyleSheet.create({
  screen: ApplicationStyles.screen,
  mapArea: {
    flex: 1,
  },
  map: ApplicationStyles.cover,
  roundButton: {
    position: 'absolute',
    top: Metrics.space.xl,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  backButton: {
    left: Metrics.screenInset,
  },
  gpsButton: {
    right: Metrics.screenInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    paddingHorizontal: Metrics.space.xl,
    paddingTop: Metrics.space.l,
    paddingBottom: Metrics.space.xl,
    backgroundColor: Colors.white,
    ...ApplicationStyles.toolbarShadow,
  },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeTitle: {
    flex: 1,
    marginLeft: Metrics.space.s,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.black_text,
  },
  secondLine: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.text_color_grey,
  },
  buttons: {
    marginTop: Metrics.space.l,
  },
  buttonGap: {
    height: Metrics.space.l,
  },
});
