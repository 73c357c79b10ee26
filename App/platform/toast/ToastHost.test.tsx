/*
 * Mounts and unmounts named toast hosts and checks which one draws.
 */
import { View } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { ToastHost } from './ToastHost';

const style = { box: {}, text: {} };
const host = (name: string) => (
  <View testID={name}>
    <ToastHost boxStyle={style.box} textStyle={style.text} />
  </View>
);
/**
 * A host that is not the newest renders null, so its wrapper holds no toast container.
 */
const drawing = (name: string) =>
  within(screen.getByTestId(name)).queryAllByTestId('toastAnimatedContainer').length === 1;

test('only the newest host draws toasts; when it goes, the one beneath takes over again', async () => {
  await render(<>{host('root')}</>);
  expect(drawing('root')).toBe(true);

  // The root keeps its place as first child and stays mounted, so the sheet registers after it and
  // becomes the newest.
  await screen.rerender(
    <>
      {host('root')}
      {host('sheet')}
    </>,
  );
  expect(drawing('root')).toBe(false);
  expect(drawing('sheet')).toBe(true);

  await screen.rerender(<>{host('root')}</>);
  expect(drawing('root')).toBe(true);
});
