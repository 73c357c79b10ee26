/*
 * Centres the shopping-list banner and names its corner radius.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../core/theme/Metrics';

/**
 * Kept outside the stylesheet because PlaceholderImage takes the radius as a prop.
 */
export const PHOTO_BANNER_CORNER = Metrics.radius.card;

export const PhotoOrderBannerStyles = StyleSheet.create({
  banner: {
    alignItems: 'center',
  },
});
