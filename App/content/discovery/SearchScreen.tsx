/*
 * Shows the area's suggestions until the text is long enough to search, then the deals and posts
 * found for it. The typed text is the one state behind this: it forms the search address, triggers
 * the read and decides which view is drawn. The suggestions depend on the area alone and are read
 * separately. A keyword from the route is put into the same text state, so it follows the path of
 * typed input.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { textOf } from '../../core/helpers/replyShape';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { Images } from '../../core/theme/Images';
import ListHeader from '../../core/widgets/ListHeader';
import Loader from '../../core/widgets/Loader';
import SearchToolbar from '../../core/widgets/SearchToolbar';
import { searchUrl, suggestionsUrl } from '../api';
import ArticleCard from '../cards/ArticleCard';
import SearchDealCard from '../cards/SearchDealCard';
import NoAreaView from '../NoAreaView';
import { merchantPicture, uriOf } from '../pictures';
import type { FeaturedDeal, FeaturedPartner } from '../records/ContentRecords';
import { readSearch, readSuggestions, type SearchResults, type Suggestions } from '../replies';
import { useCurrentArea } from '../useCurrentArea';
import { gridCells } from './FeedBlockView';
import { SearchScreenStyles as styles } from './SearchScreenStyles';

/**
 * The least width counted for one deal cell, wider than the cell of the feed's grids.
 */
const DEAL_CELL = 140;

/** What a featured partner's tile opens: "1" its article, "3" its merchant by slug, else nothing. */
export function partnerTarget(
  partner: FeaturedPartner,
):
  | { route: typeof Screens.ArticleDetailScreen; slug: string }
  | { route: typeof Screens.MerchantDetailScreen; slug: string }
  | null {
  // The type is compared with strings strictly, so a numeric 1 would open nothing.
  const slug = textOf(partner.slug);
  if (partner.type === '1') return { route: Screens.ArticleDetailScreen, slug };
  if (partner.type === '3') return { route: Screens.MerchantDetailScreen, slug };
  return null;
}

function FeaturedDealCard({ deal }: { deal: FeaturedDeal }) {
  // Empty parts are dropped before joining, so a deal with only a city reads "Lucknow" and not ",
  // Lucknow".
  const place = [textOf(deal.locality), textOf(deal.city)].filter(Boolean).join(', ');
  return (
    <Pressable
      testID="featured-deal"
      accessibilityRole="button"
      style={styles.featuredDeal}
      onPress={() =>
        navigate(Screens.MerchantDetailScreen, {
          categoryUrl: textOf(deal.category_url),
          slug: textOf(deal.url),
        })
      }
    >
      <Image
        source={uriOf(merchantPicture(deal.logo)) ?? Images.monochrome}
        style={styles.dealLogo}
      />
      <View style={styles.dealNames}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(deal.merchantName)}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
      </View>
    </Pressable>
  );
}

function PartnerTile({ partner }: { partner: FeaturedPartner }) {
  // The target is worked out on the tap, and a partner without one still looks like a button but
  // does nothing.
  const onPress = () => {
    const target = partnerTarget(partner);
    // Both branches make the same call on purpose of typing: the check narrows `target` to one
    // route, so that `navigate` can match the params to it.
    if (target?.route === Screens.ArticleDetailScreen)
      navigate(target.route, { slug: target.slug });
    else if (target) navigate(target.route, { slug: target.slug });
  };
  return (
    <Pressable
      testID="featured-partner"
      accessibilityRole="button"
      style={styles.partner}
      onPress={onPress}
    >
      <Image
        source={uriOf(merchantPicture(partner.src)) ?? Images.monochrome}
        style={styles.partnerPicture}
      />
      <Text style={styles.partnerName} numberOfLines={2}>
        {textOf(partner.merchantName)}
      </Text>
    </Pressable>
  );
}

function SuggestionsView({ suggestions }: { suggestions: Suggestions | undefined }) {
  // Undefined until a first answer was read; the loader is then all there is to see.
  if (!suggestions) return null;
  const { featuredDeals, featuredPartners } = suggestions;
  // Each section brings its own heading and disappears with it when its list is empty. The
  // `handled` setting lets the first tap on a card count while the keyboard is open, where it
  // would otherwise only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-suggestions">
      {featuredDeals.length > 0 ? (
        <>
          <ListHeader title="Featured Deals" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.strip}
          >
            {featuredDeals.map((deal, at) => (
              <FeaturedDealCard key={at} deal={deal} />
            ))}
          </ScrollView>
        </>
      ) : null}
      {featuredPartners.length > 0 ? (
        <>
          <ListHeader title="Featured Partners" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.strip}
          >
            {featuredPartners.map((partner, at) => (
              <PartnerTile key={at} partner={partner} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </ScrollView>
  );
}

function ResultsView({ results }: { results: SearchResults }) {
  const { width } = useWindowDimensions();
  // Posts found without deals are not shown, as the servers' own apps do.
  if (results.deals.length === 0) return null;
  // At a width of 360, room is 350, which holds 2 columns of 140 or more, and a tile is 175 - 10 =
  // 165. The wrapper below adds the 10 back, so two cells of 175 fill the 350 exactly.
  const { tileWidth } = gridCells(width, DEAL_CELL);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-results">
      <ListHeader title="Deals" />
      <View style={styles.grid}>
        {results.deals.map((deal, at) => (
          <View key={at} style={{ width: tileWidth + 10 }}>
            <SearchDealCard item={deal} />
          </View>
        ))}
      </View>
      {results.posts.length > 0 ? (
        <View style={styles.posts}>
          <ListHeader title="Posts" />
          {results.posts.map((post, at) => (
            <ArticleCard key={at} item={post} fullWidth />
          ))}
        </View>
      ) : null}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The area's featured deals and partners, and from the third typed character on the servers'
 * deals and posts for the whole text. Only the reply to the text shown counts: a slower reply to
 * an older text is dropped, and going below three characters drops what is on its way.
 */
export default function SearchScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SearchScreen'>>();
  // Read from the route on each render but applied only once, further down.
  const keyword = textOf(route.params?.keyword);
  const { area, known } = useCurrentArea();
  const [text, setText] = useState('');

  // Serves as context, address and `sendOn` key at once, so a change of area asks for its own
  // suggestions.
  const suggestionsAddress = suggestionsUrl(area);
  const suggestions = useServerData<Suggestions>({
    kind: 'suggestions',
    context: suggestionsAddress,
    url: suggestionsAddress,
    read: readSuggestions,
    sendOn: [suggestionsAddress],
  });
  // Keyed by the text, not the address. The address is null for short texts, which sends nothing.
  // Nothing here looks at the search's failure, so a failed search shows no error and leaves the
  // earlier results in view.
  const found = useServerData<SearchResults>({
    kind: 'content search',
    url: searchUrl(text),
    read: readSearch,
    sendOn: [text],
    sendOnOpening: false,
  });

  // The opening's text goes through the same rule once the suggestions have been answered.
  const [keywordUsed, setKeywordUsed] = useState(false);
  // State is set during rendering here, which React allows only behind a condition that turns
  // false: `keywordUsed` is that condition, and without it the render would repeat endlessly. It
  // is set even for an empty keyword, so a later reload of the suggestions cannot overwrite what
  // was typed. A keyword of two characters fills the field but sends no search.
  if (!keywordUsed && known && !suggestions.loading) {
    setKeywordUsed(true);
    if (keyword !== '') setText(keyword);
  }

  // Both halves are needed. After "lotus" is cut to "lo", the address is null and the suggestions
  // return even if results are still held; after a first third character, there is no data yet and
  // the suggestions stay until the reply.
  const showsResults = searchUrl(text) !== null && found.data !== undefined;

  // Results are tested before the missing area, because the search address is made from the text
  // alone. Once results are shown, the suggestions do not stand in for them, so a search without
  // deals leaves the space blank.
  return (
    <View style={styles.screen} testID="content-search-screen">
      <SearchToolbar
        onBackPress={goBack}
        value={text}
        onSearchChange={setText}
        cancelSearch={() => setText('')}
      />
      <View style={styles.area}>
        {showsResults && found.data ? (
          <ResultsView results={found.data} />
        ) : known && !area ? (
          <NoAreaView />
        ) : (
          <SuggestionsView suggestions={suggestions.data} />
        )}
        <Loader show={!known || suggestions.loading || found.loading} />
      </View>
    </View>
  );
}
