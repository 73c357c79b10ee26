/*
 * Loads one merchant and shows it as a scrolling page. The route's category and slug become an
 * address, useServerData fetches it and reads the reply into a MerchantDetail, and the body draws
 * from that record alone. A tap on a deal row hands the same record to the pager, so the pager
 * needs no request of its own. The toolbar stays above the loading, failed and loaded states, so
 * Back can be reached in each of them.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { textOf } from '../../core/helpers/replyShape';
import { goBack, navigateToUnlessOnTop } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import ErrorView from '../../core/widgets/ErrorView';
import ListHeader from '../../core/widgets/ListHeader';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { links } from '../../platform/links';
import { merchantDetailUrl } from '../api';
import ArticleCard from '../cards/ArticleCard';
import EventCard from '../cards/EventCard';
import LocationCard from '../cards/LocationCard';
import HtmlView from '../html/HtmlView';
import CallShareBar from '../pages/CallShareBar';
import PageHeaderPicture from '../pages/PageHeaderPicture';
import PageInfoCard from '../pages/PageInfoCard';
import PageInfoLine from '../pages/PageInfoLine';
import { merchantPicture, uriOf } from '../pictures';
import type { MerchantDeal, MerchantDetail } from '../records/MerchantDetail';
import { sharePage } from '../sharing';
import DealRowCard from './DealRowCard';
import { MerchantDetailStyles as styles } from './MerchantDetailStyles';
import { dealRows, merchantCallAddress, readMerchantDetail } from './merchantDeals';

/**
 * Passes both the deal and its position, because the pager may order its pages differently from
 * the rows here and has to work out the opening page itself. The deal's type selects which deals
 * become pages.
 */
function openPager(detail: MerchantDetail, deal: MerchantDeal) {
  navigateToUnlessOnTop({
    routeName: Screens.DealViewPagerScreen,
    params: {
      merchantData: detail,
      position: deal.position,
      variantData: deal,
      type: deal.dealType,
    },
  });
}

/**
 * Expects a detail that has been read already, so it has no loading or failure state. Fields of
 * the info record go through textOf before they are shown as text. The cuisines line and the
 * article and event sections are left out when they have nothing to show, so no heading stands
 * over an empty strip.
 */
function MerchantBody({ detail }: { detail: MerchantDetail }) {
  const { width } = useWindowDimensions();
  const { info } = detail;
  const name = textOf(info.merchantName);
  const logo = uriOf(merchantPicture(info.logo));
  // Empty parts are dropped before joining, so no stray comma appears: Hazratganj and Lucknow give
  // "Hazratganj, Lucknow", and a city alone gives just "Lucknow".
  const place = [textOf(info.locality), textOf(info.cityName)].filter(Boolean).join(', ');
  const cuisines = textOf(info.cuisines);
  // The address is worked out at the tap, from the whole detail and not just the phone number,
  // because the kinds of deals decide what is dialled.
  const call = () => void links.openUrl(merchantCallAddress(detail));
  const shareIt = () => void sharePage(name, detail.canonical);

  // A deal's key joins its list and its position, since two lists can both have a position 0.
  // Articles and events use their slug, or their index when the slug gives no text.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="merchant-page">
      <PageHeaderPicture address={merchantPicture(detail.headerImage)} />
      <PageInfoCard title={name} place={place} logo={logo} logoTestID="merchant-logo">
        <PageInfoLine icon="location-outline" text={textOf(info.merchantAddress)} />
        {cuisines.trim() !== '' ? (
          <PageInfoLine icon="pricetag-outline" text={cuisines} testID="merchant-cuisines" />
        ) : null}
        <CallShareBar onCall={call} onShare={shareIt} />
      </PageInfoCard>
      {dealRows(detail).map((deal) => (
        <DealRowCard
          key={`${deal.list}-${deal.position}`}
          item={deal}
          onDealItemClick={() => openPager(detail, deal)}
        />
      ))}
      {detail.articles.length > 0 ? (
        <>
          <ListHeader title="Articles & Mentions" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {detail.articles.map((article, index) => (
              <ArticleCard key={textOf(article.slug) || String(index)} item={article} />
            ))}
          </ScrollView>
        </>
      ) : null}
      {detail.events.length > 0 ? (
        <>
          <ListHeader title="Events" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {detail.events.map((event, index) => (
              <EventCard key={textOf(event.slug) || String(index)} item={event} index={index} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <ListHeader title={`About ${name}`} />
      <View style={styles.about} testID="merchant-about">
        <HtmlView html={textOf(info.profile)} contentWidth={width - 40} />
        <View style={styles.aboutDivider} />
        <LocationCard
          type={1}
          location={{
            address: textOf(info.merchantAddress),
            map_image: textOf(info.map_image),
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * A merchant of the content product: its pictures, where it is, Call and Share, its deals in the
 * order of their kinds, the articles and events that mention it, and its about box. An opener that
 * names no category (or no slug) has nothing to ask for: the page says so and Back leaves.
 */
export default function MerchantDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MerchantDetailScreen'>>();
  const params = route.params;
  // An event is no merchant: its own page shows it.
  const url = params?.isEvent ? null : merchantDetailUrl(params?.categoryUrl, params?.slug);
  // A null address means there is nothing to ask for, and no request is sent. The reader can also
  // turn down a reply that arrived well, for example one without merchant_info, and the page then
  // shows it as a failure.
  const page = useServerData<MerchantDetail>({
    kind: 'merchant',
    context: url,
    url,
    read: readMerchantDetail,
  });
  // Empty until a reply has been read, so the toolbar title starts blank and the body is not
  // drawn.
  const detail = page.data;

  // A failure or a null address is checked before the data, so the error view wins over the body.
  // The null check has its own place in the condition because the page must show an error even
  // when no request was made. The loader comes last in the area, next to whichever view is drawn.
  return (
    <View style={styles.screen} testID="merchant-detail-screen">
      <Toolbar
        type="normal"
        toolbarTitle={detail ? textOf(detail.info.merchantName) : ''}
        onBackPress={goBack}
      />
      <View style={styles.area}>
        {page.failure || url === null ? (
          <ErrorView show message={page.failure?.message ?? ''} onRetry={page.reload} />
        ) : detail ? (
          <MerchantBody detail={detail} />
        ) : null}
        <Loader show={page.loading} />
      </View>
    </View>
  );
}
