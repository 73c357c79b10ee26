/*
 * Draws one feed row in two steps: `planFeedRow` picks a kind and a heading from the row's
 * `action_type` and contents, then `rowContent` turns that plan into cards. A row without a plan
 * renders nothing, so each case can count on the list or picture its kind needs. The window width
 * is read here once and passed down to size pager pages, item cards and grid cells, so a rotated
 * screen lays the row out again.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { navigate } from '../../core/navigation/NavigationHelper';
import ListHeader, { type TabSwitcher } from '../../core/widgets/ListHeader';
import MenuItemCard from '../menu/MenuItemCard';
import PopularItemCard from '../menu/PopularItemCard';
import MenuSectionTile from '../../core/widgets/MenuSectionTile';
import ActiveOrderCard from './ActiveOrderCard';
import type { FeedRow } from '../../core/records/DisplayFeed';
import FeedBannerCard from '../../core/widgets/FeedBannerCard';
import OutletCard from './OutletCard';
import PastOrderCard from './PastOrderCard';
import PhotoOrderBanner from './PhotoOrderBanner';
import SafetyMeasureCard from './SafetyMeasureCard';
import {
  gridColumns,
  itemCellMinWidth,
  planFeedRow,
  sectionCellWidth,
  type FeedRowPlan,
} from './feedRows';
import { FeedRowViewStyles as styles, BANNER_PAGER_HEIGHT } from './FeedRowView.styles';
import { textOf } from '../../core/helpers/replyShape';
import { keyboardScrolled } from '../../core/helpers/webAccess';

export interface FeedRowViewProps {
  row: FeedRow;
  /** The current outlet's menu flow: "1" opens sections from the server and shows "View All". */
  feedFlow?: string;
  /** Switches the home tabs ("View All" of a section row). */
  tabs: TabSwitcher;
  /** A tap on the shopping-list banner. */
  onPhotoOrder: () => void;
}

// Horizontal strips show no scroll bar.
function strip(children: ReactNode, withoutControls = false) {
  // The strip itself takes the focus only when the caller says its cards hold no controls and
  // `keyboardScrolled` is true; with controls inside, focus can land on those instead.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      focusable={withoutControls && keyboardScrolled}
    >
      {children}
    </ScrollView>
  );
}

function rowContent(
  { row, feedFlow, onPhotoOrder }: FeedRowViewProps,
  plan: FeedRowPlan,
  width: number,
): ReactNode {
  // There is no default case: a kind added to `FeedRowKind` without a case here would show its
  // heading with nothing below it.
  switch (plan.kind) {
    case 'titledBanner':
      return <FeedBannerCard src={row.banner} parentItem={row} title={row.title} />;
    case 'banner':
      return <FeedBannerCard src={row.banner} parentItem={row} />;
    case 'photoBanner':
      return <PhotoOrderBanner src={textOf(row.banner)} onPress={onPhotoOrder} />;
    // These banners have only their position as key, so a banner that moves in the list is treated
    // as a different one.
    case 'bannerStrip':
      return strip(
        <>
          {row.items_banners?.map((banner, index) => (
            <FeedBannerCard
              key={index}
              src={banner.image}
              type="small"
              parentItem={row}
              item={banner}
              title={banner.title}
              desc={banner.desc}
              promo={banner.promo}
            />
          ))}
        </>,
      );
    // `pagingEnabled` stops at multiples of the scroll view's own width, so each page is made as
    // wide as the window. In a window 390 wide the third banner starts at 780; a page of another
    // width would drift out of step with the stops.
    case 'bannerPager':
      return (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ height: BANNER_PAGER_HEIGHT }}
          testID="banner-pager"
        >
          {row.items_banners?.map((banner, index) => (
            <View key={index} style={[styles.pagerPage, { width }]}>
              <FeedBannerCard
                src={banner.image}
                parentItem={row}
                item={banner}
                title={banner.title}
                desc={banner.desc}
                promo={banner.promo}
              />
            </View>
          ))}
        </ScrollView>
      );
    case 'sectionGrid': {
      // In a window 390 wide, "3" gives cells of 390 / 3 - 20 = 110 and anything else 390 / 2 - 20
      // = 175. A missing `rowElements` therefore gets the half-width cell, which agrees with the
      // '2' passed to the tile below.
      const cellWidth = sectionCellWidth(row.rowElements, width);
      return (
        <View style={styles.grid}>
          {row.items_section?.map((section, index) => (
            <View key={`${index}:${textOf(section.id)}`} style={{ width: cellWidth }}>
              <MenuSectionTile
                item={section}
                rowElement={row.rowElements || '2'}
                opener
                feedFlow={feedFlow}
              />
            </View>
          ))}
        </View>
      );
    }
    case 'popularStrip':
      // A card leaves 40 of the window free, up to a width of 340: a window of 360 gives 320,
      // while one of 390 would give 350 and is held at 340.
      return strip(
        <>
          {row.items_popular?.map((item, index) => (
            <View
              key={`${index}:${textOf(item.id)}`}
              style={[styles.itemCard, { width: Math.min(340, width - 40) }]}
            >
              <MenuItemCard data={item} />
            </View>
          ))}
        </>,
      );
    // The index in the key keeps keys unique when two orders share an id or have none; the same
    // holds for the other lists keyed this way.
    case 'activeOrders':
      return strip(
        <>
          {row.active_orders?.map((order, index) => (
            <ActiveOrderCard key={`${index}:${textOf(order.orderId)}`} item={order} />
          ))}
        </>,
      );
    case 'outlets':
      return strip(
        <>
          {row.new_launch?.map((outlet, index) => (
            <OutletCard
              key={`${index}:${textOf(outlet.id)}`}
              item={outlet}
              contactNumber={outlet.contactNumber}
            />
          ))}
        </>,
      );
    // The one strip that passes `withoutControls`, which lets it be focused and scrolled by
    // keyboard.
    case 'safety':
      return strip(
        <>
          {row.safety_measure?.map((measure, index) => (
            <SafetyMeasureCard key={`${index}:${textOf(measure.id)}`} item={measure} />
          ))}
        </>,
        true,
      );
    case 'newItems':
    case 'featuredItems': {
      // The plan already proved the chosen list is filled; the empty list only satisfies the
      // optional type.
      const items = (plan.kind === 'newItems' ? row.newly_item : row.featured_item) ?? [];
      // The columns share the whole width. At 390 a minimum of 150 gives 2 columns of 195, and new
      // items with "3", at a minimum of 110, give 3 columns of 130.
      const columns = gridColumns(width, itemCellMinWidth(plan.kind, row.rowElements));
      return (
        <View style={styles.grid}>
          {items.map((item, index) => (
            <View key={`${index}:${textOf(item.id)}`} style={{ width: width / columns }}>
              <PopularItemCard item={item} />
            </View>
          ))}
        </View>
      );
    }
    case 'pastOrder':
      return <PastOrderCard parentItem={row} />;
    case 'blank':
      return <View style={styles.blank} />;
  }
}

/** One row of the Explore feed: its heading and what its kind draws; nothing for a hidden row. */
function FeedRowView(props: FeedRowViewProps) {
  const { row, feedFlow, tabs } = props;
  const { width } = useWindowDimensions();
  const plan = planFeedRow(row);
  // This return must stay below `useWindowDimensions`, since hooks have to run in the same order
  // on every render.
  if (!plan) return null;
  // Hands over the whole row, because the Safety Measures page draws from it and goes back at once
  // when opened without one.
  const openSafetyMeasures = () => navigate(Screens.SafetyMeasures, { safetyMeasuresData: row });
  return (
    <View testID={`feed-row-${textOf(row.action_type)}`}>
      {plan.heading === 'header' ? (
        <ListHeader
          icon={row.icons}
          title={row.title}
          enableViewAll={plan.kind === 'safety'}
          onClick={openSafetyMeasures}
          feedFlow={plan.kind === 'sectionGrid' ? feedFlow : undefined}
          navigation={tabs}
        />
      ) : null}
      {plan.heading === 'gap' ? <View style={styles.gap} testID="feed-row-gap" /> : null}
      {rowContent(props, plan, width)}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row skips rendering only while its parent passes the same
 * `row`, `tabs` and `onPhotoOrder` objects.
 */
export default memo(FeedRowView);
