import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { MerchantDeal } from '../records/MerchantDetail';
import DealPage, { CloseMark } from './DealPage';
import { DealPagerStyles as styles } from './DealPagerStyles';
import { openingPage, pagerDeals } from './merchantDeals';

// Reports that do not find the list at its opening page before it first gets there: after these
// many, the list is taken to be where it reports, so a customer's swipe is never undone.
const PLACING_ATTEMPTS = 3;

/**
 * The deals of the tapped deal's kind, one page each, opened at the tapped deal's page (a salon
 * deal comes after all the spa deals). The counter shows the opening page from the first draw;
 * scroll reports change it only once the list has reached that page, since a browser may report
 * the list's first position before the list has moved to the opening page.
 */
export default function DealViewPagerScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'DealViewPagerScreen'>>();
  const { width } = useWindowDimensions();
  const params = route.params;
  // Built once; the merchant page's reply is never changed.
  const [pages] = useState<MerchantDeal[]>(() =>
    params?.merchantData ? pagerDeals(params.merchantData, params.type) : [],
  );
  const [opening] = useState(() => openingPage(pages, params?.position, params?.variantData));
  const [current, setCurrent] = useState(opening);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<MerchantDeal>>(null);
  const placing = useRef({ placed: opening === 0, attempts: 0 });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || pages.length === 0) return;
      const reported = Math.round(event.nativeEvent.contentOffset.x / width);
      const page = Math.min(Math.max(reported, 0), pages.length - 1);
      const state = placing.current;
      if (!state.placed) {
        if (page !== opening && state.attempts < PLACING_ATTEMPTS) {
          state.attempts += 1;
          list.current?.scrollToOffset({ offset: opening * width, animated: false });
          return;
        }
        state.placed = true;
      }
      setCurrent(page);
    },
    [opening, pages.length, width],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<MerchantDeal> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={styles.backdrop} testID="deal-pager-screen">
      {pages.length > 0 ? (
        <FlatList
          ref={list}
          testID="deal-pager"
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // Each page as tall as the pager, so a long text scrolls inside its card.
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          initialScrollIndex={opening}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          windowSize={3}
          keyExtractor={(deal) => `${deal.list}-${deal.position}`}
          extraData={[current, pageHeight]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <DealPage
              merchantData={params?.merchantData}
              variantData={item}
              totalDeals={pages.length}
              currentPosition={current}
              height={pageHeight}
            />
          )}
        />
      ) : (
        // No deal of this kind: only the way out.
        <View style={styles.page}>
          <CloseMark />
        </View>
      )}
    </View>
  );
}
