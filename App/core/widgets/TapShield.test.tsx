/*
 * Checks that the shield appears when a layer goes, whether it is unmounted or hidden by its flag,
 * and leaves again by itself.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import LayerModal from './LayerModal';
import TapShield from './TapShield';

/**
 * The shield stands beside the layer, not inside it, so it is still mounted when the layer goes.
 */
function Screen({ layerShown }: { layerShown: boolean }) {
  return (
    <>
      <Text>screen</Text>
      {layerShown ? (
        <LayerModal transparent visible>
          <Text>sheet</Text>
        </LayerModal>
      ) : null}
      <TapShield />
    </>
  );
}

// Set before each render, because the shield starts its timer as soon as a layer goes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a layer that goes leaves a shield over the screen for the rest of the tap, then none', async () => {
  const { rerender } = await render(<Screen layerShown />);
  expect(screen.queryByTestId('tap-shield')).toBeNull();

  await rerender(<Screen layerShown={false} />);
  expect(screen.getByTestId('tap-shield')).toBeOnTheScreen();

  await act(async () => {
    // Well past the shield's 600 ms. The timer sets state, hence the act around it.
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('tap-shield')).toBeNull();
});

test('a layer shown and hidden again by its flag shields too', async () => {
  function Flagged({ visible }: { visible: boolean }) {
    return (
      <>
        <LayerModal transparent visible={visible}>
          <Text>dialog</Text>
        </LayerModal>
        <TapShield />
      </>
    );
  }
  const { rerender } = await render(<Flagged visible={false} />);
  // A layer that was never visible has not gone, so it raises no shield.
  expect(screen.queryByTestId('tap-shield')).toBeNull();
  await rerender(<Flagged visible />);
  await rerender(<Flagged visible={false} />);
  expect(screen.getByTestId('tap-shield')).toBeOnTheScreen();
});
