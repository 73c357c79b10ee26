/*
 * Draws one deal as a page as wide as the window, with the close mark and counter above a card.
 * Title and prices stay in place while valid days, description and terms scroll inside the card,
 * above the ADD TO CART button. Text fields go through textOf before they are drawn, and the two
 * HTML texts are handed to HtmlView. Closing goes back in navigation; the button goes to the cart
 * with the deal's id.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { rupeeSymbol } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { isPresentId, textOf } from '../../core/helpers/replyShape';
import { goBack, navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import FilledButton from '../../core/widgets/FilledButton';
import HtmlView from '../html/HtmlView';
import type { DealRecord, MerchantDetail } from '../records/MerchantDetail';
import { DealPagerStyles as styles } from './DealPagerStyles';
import { pagerCounter, pricesDiffer, validDayChips } from './merchantDeals';
import ValidDayChip from './ValidDayChip';

export interface DealPageProps {
  /**
   * Tested for presence alone: without it the page draws nothing, and what is drawn comes from
   * variantData.
   */
  merchantData?: MerchantDetail;
  variantData: DealRecord;
  /**
   * Passed with currentPosition to pagerCounter, which makes the counter text; neither number is
   * checked here.
   */
  totalDeals: number;
  currentPosition: number;
  /** The pager's height, once known: the page fills it and its text scrolls inside the card. */
  height?: number;
}

// The card's inset from the window on each side, and the body's inside the card.
const TEXT_INSET = 44;

/** The pager's close mark; it leaves the pager. */
export function CloseMark() {
  // The arrow function drops the press event, so goBack is called without arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => goBack()}
      style={styles.close}
      testID="deal-pager-close"
    >
      <Ionicons name="close" size={26} color={Colors.white} />
    </Pressable>
  );
}

/** One deal of the pager: the counter, its prices, valid days, description, terms, ADD TO CART. */
export default function DealPage({
  merchantData,
  variantData,
  totalDeals,
  currentPosition,
  height,
}: DealPageProps) {
  // Read from a hook, so the page is drawn again with the new width when the window changes, for
  // instance on rotation. The HTML texts get this width less TEXT_INSET: a 390 wide window leaves
  // 346.
  const { width } = useWindowDimensions();
  // This return has to stay below the hook: hooks must run in the same order on each render, even
  // when merchantData arrives later.
  if (!merchantData) return null;
  // When this is falsy, the whole Valid Days section is left out, along with its divider.
  const chips = validDayChips(variantData.validDays);
  const { id } = variantData;
  // An id that fails the check is sent as undefined, but the cart still opens. Here the button
  // just navigates; putting the deal in the cart is left to the cart screen.
  const addToCart = () =>
    navigateToUnlessOnTop({
      routeName: Screens.CartScreen,
      params: { productId: isPresentId(id) ? id : undefined },
    });

  // The width and height here come last in the style list and so override the same keys in
  // styles.page. Until the pager's height is known it is undefined and sets no fixed height.
  return (
    <View style={[styles.page, { width, height }]} testID="deal-page">
      <View style={styles.topRow}>
        <CloseMark />
        <Text style={styles.counter} testID="deal-counter">
          {pagerCounter(currentPosition, totalDeals)}
        </Text>
        <View style={styles.closeBalance} />
      </View>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title} testID="deal-page-title">
            {textOf(variantData.title)}
          </Text>
        </View>
        <View style={styles.prices}>
          {pricesDiffer(variantData) ? (
            <Text style={styles.actualPrice} testID="deal-page-actual">
              {`${rupeeSymbol}${textOf(variantData.mrp)}`}
            </Text>
          ) : null}
          <Text style={styles.sellingPrice} testID="deal-page-price">
            {`${rupeeSymbol}${textOf(variantData.sp)}`}
          </Text>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {chips ? (
            <>
              <View style={styles.sectionRow}>
                <Ionicons name="calendar-outline" size={18} color={Colors.appColor} />
                <Text style={styles.sectionTitle}>Valid Days</Text>
              </View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.chips} testID="day-chips">
                  {chips.map((chip, day) => (
                    <ValidDayChip key={day} item={chip} />
                  ))}
                </View>
              </ScrollView>
              <View style={styles.dashed} />
            </>
          ) : null}
          <View style={styles.sectionRow}>
            <Ionicons name="list" size={18} color={Colors.appColor} />
            <Text style={styles.sectionTitle}>Description</Text>
          </View>
          <HtmlView html={textOf(variantData.description)} contentWidth={width - TEXT_INSET} />
          <View style={styles.dashed} />
          <View style={styles.sectionRow}>
            <Ionicons name="document-text-outline" size={18} color={Colors.appColor} />
            <Text style={styles.sectionTitle}>Terms & Conditions</Text>
          </View>
          <HtmlView html={textOf(variantData.tnc)} contentWidth={width - TEXT_INSET} />
        </ScrollView>
        <View style={styles.button}>
          <FilledButton text="ADD TO CART" onClick={addToCart} />
        </View>
      </View>
    </View>
  );
}
