/*
 * Checks which picture shows, and at what size, on the way from placeholder to real picture.
 * `loadWithSize` plays the part of the native image by firing a load event with a stated size, so
 * nothing is fetched. `Caller` covers a parent that holds the placeholder flag, `Card` the
 * component holding it itself. Both draw a single image whose source changes, so `picture()` finds
 * it in either state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../theme/Images';
import PlaceholderImage, { type PlaceholderImageProps } from './PlaceholderImage';

const dish = { uri: 'https://img.example/dish.jpg' };
const picture = () => screen.getByTestId('placeholder-image');
const pictureStyle = () => StyleSheet.flatten(picture().props.style);
/**
 * The component tracks its own `source` prop and not the address in the event, so "x" will do for
 * any picture.
 */
const loadWithSize = (width: number, height: number) =>
  fireEvent(picture(), 'load', { nativeEvent: { source: { uri: 'x', width, height } } });

// What callers do: hold the placeholder until it has loaded, then ask for the real picture.
function Caller({ onLoad }: { onLoad?: () => void }) {
  const [placeholder, setPlaceholder] = useState(true);
  return (
    <PlaceholderImage
      placeholder={placeholder}
      source={dish}
      width={200}
      borderRadius={8}
      onLoad={() => {
        // Runs again when the real picture loads; setting false a second time changes nothing.
        setPlaceholder(false);
        onLoad?.();
      }}
    />
  );
}

test.each([
  [true, Images.default_banner],
  [false, Images.monochrome],
  [undefined, Images.monochrome],
])(
  'with the placeholder set and defaultBannerImage %p it shows that placeholder',
  async (banner, shown) => {
    await render(
      <PlaceholderImage
        placeholder
        defaultBannerImage={banner}
        source={dish}
        borderRadius={8}
        width={100}
      />,
    );
    expect(picture().props.source).toBe(shown);
    expect(pictureStyle().borderRadius).toBeUndefined();
  },
);

test('the real picture replaces the placeholder once it has loaded, with round corners', async () => {
  const onLoad = jest.fn();
  await render(<Caller onLoad={onLoad} />);
  expect(picture().props.source).toBe(Images.monochrome);

  await loadWithSize(100, 100);
  expect(picture().props.source).toBe(dish);
  expect(pictureStyle().borderRadius).toBe(8);

  await loadWithSize(400, 100);
  // One call is for the placeholder's load, which flips the flag, and one for the real picture's.
  expect(onLoad).toHaveBeenCalledTimes(2);
  // The width stays at 200, so a picture of 400 by 100 gets a height of 200 × 100 / 400 = 50.
  expect(pictureStyle()).toMatchObject({ width: 200, height: 50 });
});

test('a real picture that fails to load falls back to the placeholder, and says nothing of it', async () => {
  const onLoad = jest.fn();
  const { rerender } = await render(
    <PlaceholderImage
      source={dish}
      defaultBannerImage
      width={200}
      borderRadius={8}
      onLoad={onLoad}
    />,
  );
  await fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(picture().props.source).toBe(Images.default_banner);
  expect(pictureStyle().borderRadius).toBeUndefined();

  // This load belongs to the banner standing in for the failed picture. Handing it on would tell
  // the caller that its own picture had arrived.
  await loadWithSize(360, 180);
  expect(onLoad).not.toHaveBeenCalled();

  // A rebuilt object of the same address stays on the placeholder; a new address gets its chance.
  await rerender(<PlaceholderImage source={{ ...dish }} defaultBannerImage width={200} />);
  expect(picture().props.source).toBe(Images.default_banner);
  const other = { uri: 'https://img.example/other.jpg' };
  await rerender(<PlaceholderImage source={other} defaultBannerImage width={200} />);
  // The failure is stored under the old address, which no longer equals the current key, so
  // nothing has to be reset for the new picture to show.
  expect(picture().props.source).toBe(other);
});

// Both sources give a null key, which counts as failed from the first draw, with no error event
// needed.
test.each([
  ['no source', undefined],
  ['an empty address', { uri: '' }],
])('with %s the placeholder shows instead of an empty box', async (_case, source) => {
  await render(<PlaceholderImage source={source} width={100} />);
  expect(picture().props.source).toBe(Images.monochrome);
});

test('the box keeps the last known proportions while the next picture loads', async () => {
  await render(<Caller />);
  expect(pictureStyle()).toMatchObject({ width: 200, height: 200 });
  await loadWithSize(360, 180);
  expect(picture().props.source).toBe(dish);
  // `dish` states no size and has not loaded yet, so the placeholder's 360 by 180 still sets the
  // shape: 200 × 180 / 360 = 100.
  expect(pictureStyle()).toMatchObject({ width: 200, height: 100 });
});

describe('with placeholderUntilLoaded', () => {
  const other = { uri: 'https://img.example/other.jpg' };
  const draws: unknown[] = [];
  // A caller that holds no state of its own: only the picture may redraw.
  function Card({
    source,
    onLoad,
  }: {
    source: PlaceholderImageProps['source'];
    onLoad?: () => void;
  }) {
    // Runs on each draw of the parent, so the length of `draws` is its redraw count.
    draws.push(source);
    return (
      <PlaceholderImage
        placeholderUntilLoaded
        source={source}
        width={200}
        borderRadius={8}
        onLoad={onLoad}
      />
    );
  }

  beforeEach(() => {
    // Emptied in place, since `Card` keeps writing to this same array.
    draws.length = 0;
  });

  test('the placeholder shows until it has loaded, then the picture, with no redraw of the caller', async () => {
    const onLoad = jest.fn();
    const { rerender } = await render(<Card source={dish} onLoad={onLoad} />);
    expect(picture().props.source).toBe(Images.monochrome);
    expect(pictureStyle().borderRadius).toBeUndefined();

    await loadWithSize(100, 100);
    expect(picture().props.source).toBe(dish);
    expect(pictureStyle().borderRadius).toBe(8);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The load changes state inside the picture component alone, so the parent's count stays at 1.
    // This has to be checked before the rerenders below, each of which adds an entry.
    expect(draws).toHaveLength(1);

    // A new address starts on the placeholder again; the same address rebuilt does not.
    await rerender(<Card source={other} onLoad={onLoad} />);
    // The ready key still holds the address of `dish`, so `other` is held back until the
    // placeholder reports a load again.
    expect(picture().props.source).toBe(Images.monochrome);
    await loadWithSize(100, 100);
    expect(picture().props.source).toBe(other);
    await rerender(<Card source={{ ...other }} onLoad={onLoad} />);
    // The source shown is the rebuilt copy, so it is compared by content; `toBe` would fail on
    // identity.
    expect(picture().props.source).toEqual(other);
  });

  // The bundled picture has no `uri`, so it is not held back. The other two have a null key and
  // count as failed, so the load of their placeholder marks nothing as ready.
  test.each([
    ['a bundled picture shows at once', Images.default_banner, Images.default_banner],
    ['no address keeps the placeholder after its load', { uri: '' }, Images.monochrome],
    ['no source keeps the placeholder after its load', null, Images.monochrome],
  ])('%s', async (_case, source, shown) => {
    await render(<Card source={source} />);
    expect(picture().props.source).toBe(shown);
    await loadWithSize(100, 100);
    expect(picture().props.source).toBe(shown);
  });

  test('a picture that fails once shown falls back to the placeholder', async () => {
    await render(<Card source={dish} />);
    await loadWithSize(100, 100);
    // The ready key matches by now, so the error is taken as the real picture's own and stored. An
    // error raised while the placeholder shows is ignored.
    await fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(picture().props.source).toBe(Images.monochrome);
  });
});
