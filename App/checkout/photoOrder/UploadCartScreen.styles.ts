/*
 * Styles of the list order screen, where the order button is pinned over a scrolling photo.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../core/theme/ApplicationStyles';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Blank room at the end of the scrolled content, so that the photo can be scrolled clear of the
 * pinned button.
 */
export const LIST_ORDER_SPACER_HEIGHT = 100;
export const LIST_PHOTO_HEIGHT = 420;

export const UploadCartScreenStyles = StyleSheet.create({
  screen: ApplicationStyles.homeScreen,
  body: {
    flex: 1,
  },
  photo: {
    height: LIST_PHOTO_HEIGHT,
    marginHorizontal: Metrics.space.base,
    marginTop: Metrics.space.base,
    borderRadius: Metrics.radius.card,
    backgroundColor: Colors.lightGrey,
  },
  deliveryRow: {
    flexDirection: 'row',
    marginTop: Metrics.space.xs,
  },
  pinned: {
    ...ApplicationStyles.bottomBar,
    bottom: Metrics.space.base,
    paddingHorizontal: Metrics.space.base,
  },
});
