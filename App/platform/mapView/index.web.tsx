import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { MapRegion, MapViewProps } from './types';
import { pointInBox, sameRegion } from './mapRegion';

// The browser's map is a stand-in: a plain street grid with no tiles and no network, dragged with
// the mouse or a finger. Like the phones' maps it reports where it first settles; after that, a
// region only when it really moved. It shows its centre. Markers stand at their coordinates on
// that grid and move with it.

/** Pixels between two streets of the grid; every fourth street is a main road. */
const STREET_GAP = 48;
const MAIN_ROAD_EVERY = 4;
const PRECISION = 1e7;

interface Size {
  width: number;
  height: number;
}

const round = (value: number) => Math.round(value * PRECISION) / PRECISION;

/** The region after the map was dragged by (dx, dy) pixels: the ground moves with the pointer. */
export function draggedRegion(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  const latitude = region.latitude + (dy / size.height) * region.latitudeDelta;
  const longitude = region.longitude - (dx / size.width) * region.longitudeDelta;
  return {
    ...region,
    latitude: round(Math.max(-85, Math.min(85, latitude))),
    longitude: round(((((longitude + 180) % 360) + 360) % 360) - 180),
  };
}

/** Screen positions (and whether each is a main road) of the streets along one axis. */
function streets(
  world: number,
  extent: number,
  shift: number,
): { n: number; at: number; main: boolean }[] {
  const first = Math.ceil((world - extent / 2 - shift) / STREET_GAP);
  const last = Math.floor((world + extent / 2 - shift) / STREET_GAP);
  const lines = [];
  for (let n = first; n <= last; n += 1) {
    lines.push({
      n,
      at: extent / 2 + shift + n * STREET_GAP - world,
      main: n % MAIN_ROAD_EVERY === 0,
    });
  }
  return lines;
}

export default function MapView({
  initialRegion,
  region,
  onRegionChangeComplete,
  markers,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const [shown, setShown] = useState<MapRegion | null>(() => region ?? initialRegion ?? null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ x: 0, y: 0 });

  const latest = useRef({ shown, size, onRegionChangeComplete });
  useLayoutEffect(() => {
    latest.current = { shown, size, onRegionChangeComplete };
  });

  // Whether a rest has been reported yet: the first one is where the map first settles.
  const settled = useRef(false);
  const moveTo = useCallback((next: MapRegion, report: boolean) => {
    latest.current.shown = next;
    setShown(next);
    if (!report) return;
    settled.current = true;
    latest.current.onRegionChangeComplete?.(next);
  }, []);

  // Settled once it has a region and a size to show it in.
  const laidOut = size.width > 0 && size.height > 0;
  useEffect(() => {
    if (settled.current || !laidOut || !shown) return;
    settled.current = true;
    latest.current.onRegionChangeComplete?.(shown);
  }, [laidOut, shown]);

  // Driven to another region: a move like any other, so it is reported once it is there.
  const driven = region
    ? `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`
    : '';
  useEffect(() => {
    if (!region || sameRegion(region, latest.current.shown)) return;
    moveTo(region, latest.current.shown !== null);
    // Only a change of the driven region moves the map, not a new object for the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driven]);

  // The responder props of the view itself: the drag is measured from where the press began.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const offset = (event: GestureResponderEvent) => {
    const start = pressedAt.current;
    const { pageX, pageY } = event.nativeEvent;
    return start ? { x: pageX - start.x, y: pageY - start.y } : { x: 0, y: 0 };
  };
  const finish = (event: GestureResponderEvent) => {
    const { x: dx, y: dy } = offset(event);
    pressedAt.current = null;
    setDrag({ x: 0, y: 0 });
    const { shown: from, size: box } = latest.current;
    if (!from || box.width === 0 || box.height === 0 || (dx === 0 && dy === 0)) return;
    const next = draggedRegion(from, dx, dy, box);
    if (!sameRegion(next, from)) moveTo(next, true);
  };
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => setDrag(offset(event)),
    onResponderRelease: finish,
    onResponderTerminate: finish,
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The ground in pixels: degrees scaled so that the region fills the box.
  const worldX = shown && size.width ? (shown.longitude / shown.longitudeDelta) * size.width : 0;
  const worldY = shown && size.height ? (-shown.latitude / shown.latitudeDelta) * size.height : 0;
  const columns = size.width ? streets(worldX, size.width, drag.x) : [];
  const rows = size.height ? streets(worldY, size.height, drag.y) : [];

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      aria-label="Map"
      {...dragHandlers}
    >
      {columns.map(({ n, at, main }) => (
        <View
          key={`c${n}`}
          style={[styles.column, main && styles.mainColumn, { left: at - (main ? 3 : 0.5) }]}
        />
      ))}
      {rows.map(({ n, at, main }) => (
        <View
          key={`r${n}`}
          style={[styles.row, main && styles.mainRow, { top: at - (main ? 3 : 0.5) }]}
        />
      ))}
      {shown && size.width && size.height
        ? (markers ?? []).map((marker) => {
            const { x, y } = pointInBox(shown, marker.latitude, marker.longitude, size);
            return (
              <Image
                key={marker.key}
                testID={`map-marker-${marker.key}`}
                source={marker.image}
                resizeMode="contain"
                style={[
                  styles.marker,
                  {
                    left: x + drag.x - marker.size / 2,
                    top: y + drag.y - marker.size,
                    width: marker.size,
                    height: marker.size,
                  },
                ]}
              />
            );
          })
        : null}
      {shown ? (
        <Text testID="map-centre" style={styles.centre} selectable={false}>
          {`${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: '#eef0e5',
    userSelect: 'none',
  },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: '#d7dccd',
  },
  mainColumn: {
    width: 6,
    backgroundColor: '#ffffff',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: '#d7dccd',
  },
  mainRow: {
    height: 6,
    backgroundColor: '#ffffff',
  },
  // The pointer goes through to the map, which is dragged by its markers too.
  marker: {
    position: 'absolute',
    pointerEvents: 'none',
  },
  centre: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 11,
    color: '#4f4f4d',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
