import type { ImagePickOptions, ImagePickResult, ImagePickerService, PickedImage } from './types';

const CANCELLED: ImagePickResult = { kind: 'cancelled' };

/** Test double: answers every pick with `result` (cancelled unless set) and records the asks. */
export const imagePickerFake = {
  result: CANCELLED as ImagePickResult,
  asks: [] as ImagePickOptions[],
  /** The next picks choose this picture. */
  picks(image: Partial<PickedImage> & { uri: string }) {
    this.result = {
      kind: 'picked',
      image: { fileName: null, mimeType: null, width: 0, height: 0, ...image },
    };
  },
  fails(message = 'picker failed') {
    this.result = { kind: 'error', message };
  },
  reset() {
    this.result = CANCELLED;
    this.asks = [];
  },
};

export const imagePicker: ImagePickerService = {
  async pick(options) {
    imagePickerFake.asks.push({ ...options });
    return imagePickerFake.result;
  },
};
