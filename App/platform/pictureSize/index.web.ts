import { usableSize } from './size';
import type { PictureSizeService } from './types';

// The browser decodes the picture itself (from its cache when the page has shown it).
export const pictureSize: PictureSizeService = {
  getSize(uri) {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') {
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      const picture = new window.Image();
      picture.onload = () => resolve(usableSize(picture.naturalWidth, picture.naturalHeight));
      picture.onerror = () => resolve(null);
      picture.src = uri;
    });
  },
};
