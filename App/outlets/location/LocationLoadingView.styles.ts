/*
 * Styles for the progress view over a map picture: a full-size cover, a translucent panel on it,
 * and rows of dot, label and mark. Colours are kept apart from layout, so a row takes the base
 * style plus either its done or its pending variant.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * `map` sets no size because the view adds the window's width and height inline. `dot` is a circle
 * since its radius, 4, is half its side, 8.
 */
export const LocationLoadingViewStyles = StyleSheet.create({
  cover: ApplicationStyles.cover,
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  panel: {
    ...ApplicationStyles.cover,
    backgroundColor: Colors.translucentWhite,
    paddingHorizontal: 30,
  },
  logo: {
    width: 200,
    height: 100,
    marginTop: 90,
    alignSelf: 'center',
  },
  title: {
    marginTop: 40,
    marginBottom: Metrics.space.xl,
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.black_text,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.space.l,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: Metrics.space.l,
  },
  doneDot: {
    backgroundColor: Colors.text_color,
  },
  pendingDot: {
    backgroundColor: Colors.text_color_grey,
  },
  label: {
    flex: 1,
    marginRight: Metrics.space.base,
    fontSize: Fonts.size.medium,
  },
  doneLabel: {
    color: Colors.text_color,
  },
  pendingLabel: {
    color: Colors.text_color_grey,
  },
});
