/*
 * Draws one feed block by its `kind`: a banner, a sideways strip of cards, a wrapping grid of
 * tiles or a column of posts. The column arithmetic for grids is exported, as the search results
 * lay out their deals with it too.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import type { FeedRow } from '../../core/records/DisplayFeed';
import FeedBannerCard from '../../core/widgets/FeedBannerCard';
import ListHeader from '../../core/widgets/ListHeader';
import ArticleCard from '../cards/ArticleCard';
import ContentGridTile from '../cards/ContentGridTile';
import EventCard from '../cards/EventCard';
import MerchantCard from '../cards/MerchantCard';
import UserPostCard from '../cards/UserPostCard';
import type { FeedBlock } from './feedBlocks';
import { ContentFeedListStyles as styles } from './ContentFeedListStyles';

/**
 * The least width counted for one grid cell, its spacing of 10 included.
 */
const GRID_CELL = 110;

/** How many cells of at least `cell` wide fit, and how wide each one is drawn. */
export function gridCells(width: number, cell: number): { columns: number; tileWidth: number } {
  // With a width of 360 and a cell of 110, room is 350, 350 / 110 gives 3 columns, and each tile
  // is 116 - 10 = 106 wide. The 10 taken off at the end leaves space beside each tile, so a tile
  // can be narrower than `cell`. At least one column is kept, as zero would make the next division
  // meaningless: a width of 100 gives 1 column and a tile of 80.
  const room = width - 10;
  const columns = Math.max(1, Math.floor(room / cell));
  return { columns, tileWidth: Math.floor(room / columns) - 10 };
}

/** One row of a content feed. */
export default function FeedBlockView({ block }: { block: FeedBlock }) {
  const { width } = useWindowDimensions();
  // There is no default branch, so a new block kind needs its own case here to be drawn.
  switch (block.kind) {
    case 'banner':
      // The cast only satisfies the banner card's type; the row is passed on unchanged.
      return (
        <View style={styles.block} testID="feed-block-banner">
          <FeedBannerCard
            src={block.src ?? undefined}
            parentItem={block.row as unknown as FeedRow}
          />
        </View>
      );
    case 'strip':
      // `block.card` picks the card of the whole strip, and only the merchant card receives the
      // strip's `assetData`. Keys are positions, so a card's local state would stay with the
      // place, not the item, if the order changed.
      return (
        <View style={styles.block} testID={`feed-block-strip-${block.card}`}>
          <ListHeader title={block.title} icon={block.icon ?? undefined} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            keyboardShouldPersistTaps="handled"
          >
            {block.items.map((item, index) =>
              block.card === 'article' ? (
                <ArticleCard key={index} item={item} />
              ) : block.card === 'event' ? (
                <EventCard key={index} item={item} index={index} />
              ) : (
                <MerchantCard key={index} item={item} index={index} assetData={block.assetData} />
              ),
            )}
          </ScrollView>
        </View>
      );
    case 'grid': {
      // The column count is not needed: the style wraps the row, and three tiles of 106 with 10
      // each take 348 of the 350 available.
      const { tileWidth } = gridCells(width, GRID_CELL);
      return (
        <View style={styles.block} testID="feed-block-grid">
          <ListHeader title={block.title} icon={block.icon ?? undefined} />
          <View style={styles.grid}>
            {block.tiles.map((tile, index) => (
              <ContentGridTile key={index} tile={tile} width={tileWidth} />
            ))}
          </View>
        </View>
      );
    }
    case 'posts':
      return (
        <View style={[styles.block, styles.column]} testID="feed-block-posts">
          <ListHeader title={block.title} icon={block.icon ?? undefined} />
          {block.posts.map((post, index) => (
            <UserPostCard key={index} item={post} />
          ))}
        </View>
      );
  }
}
