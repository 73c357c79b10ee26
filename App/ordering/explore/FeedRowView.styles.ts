/*
 * Lays out the Explore feed's rows: gaps, grids, strips and banner pages.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Shared by the pager and its pages, so a page fills the pager's height exactly.
 */
export const BANNER_PAGER_HEIGHT = 235;

export const FeedRowViewStyles = StyleSheet.create({
  gap: {
    height: 15,
  },
  blank: {
    height: 0,
  },
  strip: {
    paddingHorizontal: Metrics.gutter,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  pagerPage: {
    height: BANNER_PAGER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemCard: {
    marginHorizontal: Metrics.gutter,
  },
});
