import type { PictureDimensions } from './types';

/** Both sides, when they are positive numbers; else null. */
export function usableSize(width: unknown, height: unknown): PictureDimensions | null {
  return typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isFinite(width) &&
    Number.isFinite(height) &&
    width > 0 &&
    height > 0
    ? { width, height }
    : null;
}
