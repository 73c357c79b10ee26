/*
 * Holds the look of the feedback form: a black screen around one card that fills the height left
 * under the close mark.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Kept outside the sheet because the icon takes its size as a prop and not from a style.
 */
export const RATING_STAR_SIZE = 34;

/**
 * `card` spreads the shared card style first, so its own `flex` and `padding` win over any of the
 * same name. `flex: 1` on both `card` and `box` gives the text box the height the fixed texts
 * leave over. `textAlignVertical` matters on Android, where a tall multiline field would otherwise
 * centre its text.
 */
export const RatingDataStyles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: Metrics.screenInset,
    backgroundColor: Colors.black,
  },
  close: {
    alignSelf: 'flex-end',
    marginBottom: Metrics.space.base,
  },
  card: {
    ...ApplicationStyles.card,
    flex: 1,
    padding: Metrics.space.xl,
  },
  title: {
    fontSize: Fonts.size.headline,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: Metrics.space.l,
    backgroundColor: Colors.separator,
  },
  orderLabel: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  sample: {
    marginTop: Metrics.space.xs,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  question: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.semiBold,
    color: Colors.blackText,
  },
  stars: {
    flexDirection: 'row',
    marginVertical: Metrics.space.l,
  },
  star: {
    marginRight: Metrics.space.m,
  },
  prompt: {
    marginBottom: Metrics.space.m,
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  box: {
    flex: 1,
    padding: Metrics.space.base,
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderRadius: Metrics.radius.field,
    fontSize: Fonts.size.regular,
    color: Colors.blackText,
    textAlignVertical: 'top',
  },
});
