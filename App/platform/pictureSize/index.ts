import { Image } from 'react-native';
import { usableSize } from './size';
import type { PictureSizeService } from './types';

// React Native 0.88's Image.getSize answers with a promise; its callbacks are only a wrapper.
export const pictureSize: PictureSizeService = {
  async getSize(uri) {
    try {
      const { width, height } = await Image.getSize(uri);
      return usableSize(width, height);
    } catch {
      return null;
    }
  },
};
