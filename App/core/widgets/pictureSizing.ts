// Sizing of a picture that scales to one given side and takes the other from its own proportions.

export interface PictureSize {
  width: number;
  height: number;
}

export interface SizeRequest {
  width?: number;
  height?: number;
}

const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

function asSize(width: unknown, height: unknown): PictureSize | null {
  return isSide(width) && isSide(height) ? { width, height } : null;
}

/**
 * The box to draw: `width` wins over `height`. Until the picture's own size is known the box is
 * square (or the given height), so a remote picture has room to load instead of collapsing to 0.
 */
export function scaledSize(request: SizeRequest, natural: PictureSize | null): SizeRequest {
  const { width, height } = request;
  if (isSide(width)) {
    return {
      width,
      height: natural ? (width * natural.height) / natural.width : (height ?? width),
    };
  }
  if (isSide(height)) {
    return { width: natural ? (height * natural.width) / natural.height : height, height };
  }
  return natural ? { ...natural } : {};
}

/**
 * The loaded picture's own size from a load event: native platforms report it as `source`, the web
 * hands over the DOM event whose target is the decoded image element.
 */
export function loadedSize(nativeEvent: unknown): PictureSize | null {
  if (typeof nativeEvent !== 'object' || nativeEvent === null) return null;
  const { source, target } = nativeEvent as { source?: unknown; target?: unknown };
  if (typeof source === 'object' && source !== null) {
    const { width, height } = source as { width?: unknown; height?: unknown };
    const size = asSize(width, height);
    if (size) return size;
  }
  if (typeof target === 'object' && target !== null) {
    const { naturalWidth, naturalHeight } = target as {
      naturalWidth?: unknown;
      naturalHeight?: unknown;
    };
    return asSize(naturalWidth, naturalHeight);
  }
  return null;
}

/** A size that a source object states itself, as `{ uri, width, height }` may. */
export function statedSize(source: unknown): PictureSize | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { width, height } = source as { width?: unknown; height?: unknown };
  return asSize(width, height);
}

/**
 * What identifies a picture source across renders (callers rebuild `{ uri }` objects every time);
 * null when there is nothing to load: no source, or an empty address.
 */
export function sourceKey(source: unknown): string | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) {
    const keys = source.map(sourceKey).filter((key): key is string => key !== null);
    return keys.length > 0 ? keys.join('|') : null;
  }
  if (typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if ('uri' in source) return typeof uri === 'string' && uri !== '' ? uri : null;
    return JSON.stringify(source);
  }
  return null;
}
