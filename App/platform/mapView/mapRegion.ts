import type { MapRegion } from './types';

/** The same area: centre and spans alike. A map driven to where it already is does not move. */
export function sameRegion(
  a: MapRegion | null | undefined,
  b: MapRegion | null | undefined,
): boolean {
  return (
    !!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/**
 * Where a point lies in a box that shows the region, in pixels from its top left corner: the
 * region's centre is the box's middle and its spans are the box's width and height.
 */
export function pointInBox(
  region: MapRegion,
  latitude: number,
  longitude: number,
  box: { width: number; height: number },
): { x: number; y: number } {
  return {
    x: box.width / 2 + ((longitude - region.longitude) / region.longitudeDelta) * box.width,
    y: box.height / 2 - ((latitude - region.latitude) / region.latitudeDelta) * box.height,
  };
}
