/*
 * Holds the styles of the wallet screen: the coloured balance card, the transaction rows and the
 * fixed box of terms. Colours, spacing and font sizes come mostly from the shared theme, so a
 * change there reaches this screen as well. Several entries set just a part of a look and depend
 * on being layered over another.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Fonts } from '../../core/theme/Fonts';
import { Metrics } from '../../core/theme/Metrics';

export const WALLET_SPACER_HEIGHT = 150;
/**
 * Sets the height of termsBox, which stays at 200 however long the terms are. It has to be
 * declared above the sheet, because the sheet reads it as soon as the module loads.
 */
export const TERMS_BOX_HEIGHT = 200;

/**
 * Spreads placed last win over keys set before them, so a padding or margin added to the shared
 * card styles would override the one in txn. The credit and debit entries hold a colour only,
 * leaving size and weight to txnAmount; availableLabel and availableValue set no colour at all. In
 * a transaction row txnText takes the width that is left, so a long name wraps instead of pushing
 * the amount out.
 */
export const WalletStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  card: {
    margin: Metrics.space.base,
    paddingHorizontal: Metrics.space.xl,
    paddingVertical: Metrics.space.l,
    borderRadius: Metrics.radius.card,
    backgroundColor: Colors.appColor,
    ...ApplicationStyles.cardShadow,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.space.s,
  },
  cardLabel: {
    flexShrink: 1,
    marginRight: Metrics.space.base,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  cardValue: {
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.white,
  },
  availableLabel: {
    fontSize: Fonts.size.title,
    fontWeight: Fonts.weight.bold,
  },
  availableValue: {
    fontSize: Fonts.size.title,
  },
  // A thin box dashed all round: one dashed side alone is not drawn on Android.
  dashedRule: {
    height: 0,
    marginVertical: Metrics.space.s,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 1,
    borderColor: Colors.white,
  },
  heading: {
    marginHorizontal: Metrics.screenInset,
    marginTop: Metrics.space.base,
    marginBottom: Metrics.space.s,
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  txn: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.space.base,
    marginBottom: Metrics.space.m,
    paddingHorizontal: Metrics.space.l,
    paddingVertical: Metrics.space.base,
    ...ApplicationStyles.card,
    ...ApplicationStyles.cardShadow,
  },
  txnText: {
    flex: 1,
    marginRight: Metrics.space.base,
  },
  txnOrder: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.blackText,
  },
  txnName: {
    fontSize: Fonts.size.regular,
    color: Colors.text_color,
  },
  txnTime: {
    marginTop: Metrics.space.xxs,
    fontSize: Fonts.size.tiny,
    color: Colors.text_color_grey,
  },
  txnAmount: {
    fontSize: Fonts.size.large,
    fontWeight: Fonts.weight.bold,
  },
  credit: {
    color: Colors.green,
  },
  debit: {
    color: Colors.red,
  },
  none: {
    marginVertical: Metrics.space.xl,
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.text_color_grey,
  },
  termsBox: {
    height: TERMS_BOX_HEIGHT,
    marginHorizontal: Metrics.space.base,
    ...ApplicationStyles.card,
  },
  terms: {
    padding: Metrics.space.l,
    fontSize: Fonts.size.caption,
    lineHeight: 19,
    color: Colors.text_color,
  },
  body: {
    flex: 1,
  },
});
