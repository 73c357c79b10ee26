/*
 * Loads one article for the user's current area and shows it between a toolbar and a bar of share
 * counts. The slug from the route and the area together give the address, useServerData fetches
 * it, and readArticle turns the reply into the record that ArticleBody lays out. The area may
 * still be unknown on the first render, so the screen starts without an address and picks one up
 * later. What fills the middle is decided in a fixed order: no area, then an error, then the
 * article, with the loader as a sibling after them.
 */
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useServerData } from '../../core/data/useServerData';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { Images } from '../../core/theme/Images';
import ErrorView from '../../core/widgets/ErrorView';
import Loader from '../../core/widgets/Loader';
import Toolbar from '../../core/widgets/Toolbar';
import { articleUrl } from '../api';
import FeedProductView from '../cards/FeedProductView';
import LocationCard from '../cards/LocationCard';
import ShareCountBar from '../cards/ShareCountBar';
import HtmlView from '../html/HtmlView';
import NoAreaView from '../NoAreaView';
import { articlePicture, authorPicture, merchantPicture, uriOf } from '../pictures';
import { readArticle, type ArticleDetail } from '../replies';
import { useCurrentArea } from '../useCurrentArea';
import { ArticleDetailStyles as styles } from './ArticleDetailStyles';
import PageHeaderPicture from './PageHeaderPicture';

/**
 * Lays out a record that has already been read and does no loading itself. An empty content or
 * blockquote and a missing location leave out their whole card, so no empty frame is drawn.
 */
function ArticleBody({ article }: { article: ArticleDetail }) {
  // The HTML needs widths in numbers, and they follow the window when it is resized or turned. In
  // a window 360 wide the text gets 320 and its pictures 290.
  const { width } = useWindowDimensions();
  // Without a usable address the author's picture falls back to the bundled default one.
  const author = uriOf(authorPicture(article.profile_picture));
  const location = article.location;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="article-page">
      <PageHeaderPicture address={articlePicture(article.header_img)} />
      <View style={styles.card}>
        <Text style={styles.title}>{article.title}</Text>
        <View style={styles.divider} />
        <View style={styles.authorRow}>
          <Image
            testID="article-author-picture"
            source={author ?? Images.default_pic}
            style={styles.author}
          />
          <Text style={styles.authorName}>{article.first_name}</Text>
        </View>
      </View>
      {article.content !== '' ? (
        <View style={styles.card} testID="article-body">
          <HtmlView html={article.content} contentWidth={width - 40} pictureWidth={width - 70} />
        </View>
      ) : null}
      {article.items.map((item, at) => (
        <FeedProductView key={at} item={item} fullWidth />
      ))}
      {article.blockquote !== '' ? (
        <View style={styles.quote} testID="article-quote">
          <Text style={styles.quoteText}>{article.blockquote}</Text>
        </View>
      ) : null}
      {location ? (
        <View style={styles.location}>
          <LocationCard
            type={2}
            location={{
              merchantName: location.merchantName,
              logo: merchantPicture(location.src) ?? undefined,
              address: location.merchantAddress,
              city: location.cityName,
              locality: location.localityName,
              map_image: location.map_image,
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * An article of the current area. A page that cannot load (no slug, a failed or unreadable reply)
 * keeps its bar and back arrow over the error view: a browser has no back key to leave it by.
 */
export default function ArticleDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ArticleDetailScreen'>>();
  // The screen can be opened without parameters; the slug is then undefined and no address can be
  // built from it.
  const slug = route.params?.slug;
  // Here known tells an area that is still being looked up from one that was not chosen. Testing
  // area alone would show the no-area view too early.
  const { area, known } = useCurrentArea();
  const url = articleUrl(slug, area);
  // The address can change from null to a real one after the first render, so it is also listed in
  // sendOn.
  const page = useServerData<ArticleDetail>({
    kind: 'article',
    context: url,
    url,
    read: readArticle,
    sendOn: [url],
  });
  const article = page.data;
  // Covers an area that is there while the address is not, as with a missing slug. Nothing is sent
  // then, so there is no failure to show, and without this flag the page would stay blank under
  // its bar.
  const noPage = known && !!area && url === null;

  return (
    <View style={styles.screen} testID="article-detail-screen">
      <Toolbar type="normal" toolbarTitle={article?.title ?? ''} onBackPress={goBack} />
      <View style={styles.area}>
        {known && !area ? (
          <NoAreaView />
        ) : page.failure || noPage ? (
          <ErrorView show message={page.failure?.message ?? ''} onRetry={page.reload} />
        ) : article ? (
          <ArticleBody article={article} />
        ) : null}
        <Loader show={!known || page.loading} />
      </View>
      {article ? (
        <ShareCountBar
          shares={article.shares}
          slug={article.slug}
          title={article.title}
          canonical={article.canonical}
        />
      ) : null}
    </View>
  );
}
