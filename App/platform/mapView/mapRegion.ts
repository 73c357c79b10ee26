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
