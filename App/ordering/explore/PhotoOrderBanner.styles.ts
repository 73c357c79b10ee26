import { StyleSheet } from 'react-native';

export const PHOTO_BANNER_CORNER = 8;

export const PhotoOrderBannerStyles = StyleSheet.create({
  banner: {
    alignItems: 'center',
  },
});
