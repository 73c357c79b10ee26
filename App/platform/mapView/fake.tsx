import { act, useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { MapRegion, MapViewProps } from './types';
import { sameRegion } from './mapRegion';

/**
 * Test double: a plain view; the props of the map drawn last are kept, so a test can read where it
 * is driven and bring it to rest somewhere (`rest`).
 */
export const mapViewFake = {
  props: null as MapViewProps | null,
  /** Every `region` the map was given, in order, repeats left out. */
  regions: [] as MapRegion[],
  async rest(region: MapRegion) {
    const handler = this.props?.onRegionChangeComplete;
    if (!handler) throw new Error('no map is drawn');
    await act(async () => handler(region));
  },
  reset() {
    this.props = null;
    this.regions = [];
  },
};

export default function MapView(props: MapViewProps) {
  useLayoutEffect(() => {
    mapViewFake.props = props;
    const { region } = props;
    if (region && !sameRegion(region, mapViewFake.regions.at(-1))) mapViewFake.regions.push(region);
  });
  return <View testID={props.testID ?? 'map-view'} style={props.style} />;
}
