import type { PictureDimensions, PictureSizeService } from './types';

/** Test double: the size of each address as set in `sizes` (null: unreadable), every address asked. */
export const pictureSizeFake = {
  sizes: new Map<string, PictureDimensions | null>(),
  asked: [] as string[],
  /** Every picture not in `sizes` reads as this; null: unreadable. */
  fallback: { width: 400, height: 200 } as PictureDimensions | null,
  reset() {
    this.sizes = new Map();
    this.asked = [];
    this.fallback = { width: 400, height: 200 };
  },
};

export const pictureSize: PictureSizeService = {
  async getSize(uri) {
    pictureSizeFake.asked.push(uri);
    return pictureSizeFake.sizes.has(uri)
      ? (pictureSizeFake.sizes.get(uri) ?? null)
      : pictureSizeFake.fallback;
  },
};
