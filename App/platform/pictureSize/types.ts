// The contract of this device service: what callers may rely on, whatever the platform.

export interface PictureDimensions {
  width: number;
  height: number;
}

export interface PictureSizeService {
  /**
   * The size of the picture at a web address, fetched (or taken from the cache) by the platform.
   * Resolves null when it cannot be read (no picture there, not a picture, no network, a size of
   * 0); never rejects.
   */
  getSize(uri: string): Promise<PictureDimensions | null>;
}
