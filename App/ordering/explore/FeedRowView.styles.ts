import { StyleSheet } from 'react-native';

export const BANNER_PAGER_HEIGHT = 235;

export const FeedRowViewStyles = StyleSheet.create({
  gap: {
    height: 15,
  },
  blank: {
    height: 0,
  },
  strip: {
    paddingHorizontal: 5,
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
    marginHorizontal: 5,
  },
});
