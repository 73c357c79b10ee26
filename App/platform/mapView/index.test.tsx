/*
 * Checks the browser map on two levels: the drag arithmetic as a pure function, then the drawn
 * component through the layout and responder events a real page would send. Most tests go through
 * one helper that draws the map and gives it a box, so they begin after the first rest has been
 * reported. The tests about a missing size or region render the map directly. Expected pixels and
 * degrees all follow from one shared region and one shared box, so changing either means working
 * out the numbers again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MapRegion, MapViewProps } from './types';

// The browser's stand-in map (Jest otherwise draws the fake).
const web = jest.requireActual<{
  default: (props: MapViewProps) => React.JSX.Element;
  draggedRegion: (region: MapRegion, dx: number, dy: number, size: object) => MapRegion;
}>('./index.web');
const WebMap = web.default;

const lotusLane: MapRegion = {
  latitude: 17.4371,
  longitude: 78.4109,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
const size = { width: 400, height: 500 };

test('dragging moves the ground with the pointer, by the region span per box side', () => {
  // 100 px right of 400 is a quarter of the span west; 50 px down of 500 a tenth of it north.
  expect(web.draggedRegion(lotusLane, 100, 50, size)).toEqual({
    ...lotusLane,
    latitude: 17.4421,
    longitude: 78.3984,
  });
});

/**
 * Draws the map and then fires the layout event by hand, since the test renderer measures nothing;
 * until then the size is 0 x 0 and no rest is reported. `props` are spread last, so they can
 * override the region.
 */
async function drawMap(props: Partial<MapViewProps>) {
  const onRest = jest.fn();
  const view = await render(
    <WebMap initialRegion={lotusLane} onRegionChangeComplete={onRest} {...props} />,
  );
  await fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: size } });
  return { onRest, view };
}

/**
 * Only the difference from the grant's point counts, so the starting point is arbitrary.
 */
const press = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

test('a drag comes to rest once, where it ended; a press without a move reports nothing', async () => {
  const { onRest } = await drawMap({});
  const map = screen.getByTestId('map-view');
  expect(screen.getByTestId('map-centre')).toHaveTextContent('17.43710, 78.41090');
  // Where it first settled.
  expect(onRest.mock.calls).toEqual([[lotusLane]]);
  onRest.mockClear();

  await fireEvent(map, 'responderGrant', press(200, 200));
  await fireEvent(map, 'responderRelease', press(200, 200));
  expect(onRest).not.toHaveBeenCalled();

  await fireEvent(map, 'responderGrant', press(200, 200));
  // Moves only shift the drawing. The region is worked out at release from the whole offset, (100,
  // 50), not summed from the moves.
  await fireEvent(map, 'responderMove', press(250, 220));
  await fireEvent(map, 'responderMove', press(300, 250));
  expect(onRest).not.toHaveBeenCalled();
  await fireEvent(map, 'responderRelease', press(300, 250));
  expect(onRest.mock.calls).toEqual([[{ ...lotusLane, latitude: 17.4421, longitude: 78.3984 }]]);
  expect(screen.getByTestId('map-centre')).toHaveTextContent('17.44210, 78.39840');
});

test('driven to another region it moves there and reports it; to the same one, nothing', async () => {
  const { onRest, view } = await drawMap({ region: lotusLane });
  expect(onRest.mock.calls).toEqual([[lotusLane]]);
  onRest.mockClear();
  const elsewhere = { ...lotusLane, latitude: 17.44 };
  // The spread makes a new object each time. The second render has the same four numbers, so it
  // must not count as another move.
  await view.rerender(<WebMap region={{ ...elsewhere }} onRegionChangeComplete={onRest} />);
  await view.rerender(<WebMap region={{ ...elsewhere }} onRegionChangeComplete={onRest} />);
  expect(onRest.mock.calls).toEqual([[elsewhere]]);
  expect(screen.getByTestId('map-centre')).toHaveTextContent('17.44000, 78.41090');
});

describe('markers', () => {
  const picture = { uri: 'marker.png' };
  const marker = (key: string, latitude: number, longitude: number) => ({
    key,
    latitude,
    longitude,
    image: picture,
    size: 35,
  });
  const placeOf = (key: string) => {
    // The style arrives as nested arrays; they are flattened and merged in order, so later entries
    // win.
    const style = [screen.getByTestId(`map-marker-${key}`).props.style].flat(3);
    const at = Object.assign({}, ...style);
    return { left: at.left, top: at.top, width: at.width, height: at.height };
  };

  // The box is 400 x 500 over 0.05 degrees each way: 8000 px per degree across, 10000 up.
  test.each([
    ['at the centre', 17.4371, 78.4109, 200, 250],
    ['a quarter span east', 17.4371, 78.4234, 300, 250],
    ['a tenth span north and a quarter west', 17.4421, 78.3984, 100, 200],
  ])('%s: its lower middle on the point', async (_, latitude, longitude, x, y) => {
    // For the quarter span east: 0.0125 degrees x 8000 is 100 px, so x is 200 + 100 = 300.
    await drawMap({ markers: [marker('here', latitude, longitude)] });
    const place = placeOf('here');
    expect(place.left + place.width / 2).toBeCloseTo(x, 6);
    expect(place.top + place.height).toBeCloseTo(y, 6);
    expect([place.width, place.height]).toEqual([35, 35]);
  });

  test('they move with the ground while it is dragged, and stay on their point after', async () => {
    await drawMap({ markers: [marker('order', 17.4371, 78.4109)] });
    const map = screen.getByTestId('map-view');
    await fireEvent(map, 'responderGrant', press(200, 200));
    await fireEvent(map, 'responderMove', press(300, 250));
    // The region is unchanged until release, so the drag offset alone moves the marker from (200,
    // 250) to (300, 300).
    expect(placeOf('order')).toMatchObject({ left: 300 - 17.5, top: 300 - 35 });
    await fireEvent(map, 'responderRelease', press(300, 250));
    // The map's centre went a quarter span west: the point is now that far east of it.
    expect(placeOf('order').left + 17.5).toBeCloseTo(300, 6);
    expect(placeOf('order').top + 35).toBeCloseTo(300, 6);
  });

  test('none is drawn before the map knows its size', async () => {
    await render(
      <WebMap initialRegion={lotusLane} markers={[marker('order', 17.4371, 78.4109)]} />,
    );
    expect(screen.queryByTestId('map-marker-order')).toBeNull();
  });
});

test('it first settles once it has both a size and a region, and only once', async () => {
  const onRest = jest.fn();
  const view = await render(<WebMap onRegionChangeComplete={onRest} />);
  const map = screen.getByTestId('map-view');
  await fireEvent(map, 'layout', { nativeEvent: { layout: size } });
  expect(onRest).not.toHaveBeenCalled();
  // The first region after an empty start is taken over without a report of its own; settling
  // reports it, hence a single call.
  await view.rerender(<WebMap region={lotusLane} onRegionChangeComplete={onRest} />);
  // A later resize must not settle the map again.
  await fireEvent(map, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
  expect(onRest.mock.calls).toEqual([[lotusLane]]);
});
