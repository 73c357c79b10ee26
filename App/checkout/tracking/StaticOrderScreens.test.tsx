/*
 * Checks the two tracking screens that show fixed content: what they draw, that the form's input
 * stays on the screen, and that both get a close mark in a browser. The first two groups open each
 * screen over an opener in a stack; the browser cases render the screen alone, with the platform
 * and the step back replaced.
 */
import { Dimensions, Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Screens } from '../../core/constants/Screens';
import * as NavigationHelper from '../../core/navigation/NavigationHelper';
import { renderScreenStack } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import { keyValueFake } from '../../platform/keyValueStore/fake';
import OrderDetail from './OrderDetail';
import RatingData from './RatingData';

// Also puts back the replaced platform, which would otherwise stay "web" for later tests if one
// failed midway.
afterEach(() => jest.restoreAllMocks());

/**
 * Merges a style prop into one object, later entries winning as they do in React Native. Wrapping
 * it in an array first lets a single style object pass the same way as a nested list.
 */
const flat = (element: ReturnType<typeof screen.getByTestId>) =>
  Object.assign({}, ...[element.props.style].flat(3));

describe('the feedback form', () => {
  const open = () =>
    renderScreenStack({ screens: { [Screens.RatingData]: RatingData }, overOpener: true });

  test('a fixed card: the title, the sample order, the question, the stars and the text box', async () => {
    await open();
    // Keeps plain strings longer than one character, which leaves out single-character texts such
    // as icon glyphs. The result is in render order, so the comparison also fixes the order of the
    // texts.
    const texts = within(screen.getByTestId('rating-screen'))
      .getAllByText(/\S/)
      .map((text) => text.props.children)
      .filter((child) => typeof child === 'string' && child.length > 1);
    expect(texts).toEqual([
      'Feedback for your last order',
      'Order : #456789',
      'Velmora Lotus Lane',
      '14, Lotus Lane, near Kamal Tank, Amravelli',
      'How was your experience ?',
      'Tell us more about it',
    ]);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByTestId('rating-text')).toBeTruthy();
    // The platform is not replaced here, so this also shows that the close mark brings no button
    // outside a browser.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('stars and text change only themselves: nothing is stored or sent', async () => {
    await open();
    // Taken after the opening, so entries stored by the setup itself do not count as changes made
    // by the form.
    const keys = [...keyValueFake.data.keys()];
    await fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(screen.getByTestId('rating-star-4')).toBeChecked();
    expect(screen.getByTestId('rating-star-5')).not.toBeChecked();
    await fireEvent.changeText(screen.getByTestId('rating-text'), 'Hot and on time');
    expect(screen.getByTestId('rating-text').props.value).toBe('Hot and on time');
    expect(httpFake.requests).toHaveLength(0);
    expect([...keyValueFake.data.keys()]).toEqual(keys);
  });
});

describe('the order detail frame', () => {
  test('two empty rounded panels, 90 % wide: red 40 % and blue 20 % of the height', async () => {
    // The expected sizes come from the same window the screen measures, so the test does not
    // depend on the simulated device's size.
    const { width, height } = Dimensions.get('window');
    await renderScreenStack({ screens: { [Screens.OrderDetail]: OrderDetail }, overOpener: true });
    const top = flat(screen.getByTestId('order-detail-top'));
    const bottom = flat(screen.getByTestId('order-detail-bottom'));
    expect(top).toMatchObject({
      width: width * 0.9,
      height: height * 0.4,
      backgroundColor: '#ff4444',
    });
    expect(bottom).toMatchObject({
      width: width * 0.9,
      height: height * 0.2,
      backgroundColor: '#08B0FF',
    });
    expect(top.borderRadius).toBeGreaterThan(0);
    expect(flat(screen.getByTestId('order-detail-screen')).alignItems).toBe('center');
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// A browser has no back of its own for the app's stack: there both screens get a close mark.
test.each([
  ['the feedback form', RatingData],
  ['the order detail frame', OrderDetail],
])('%s in a browser: a close mark that goes back', async (_, Screen) => {
  // Must come before the render, which is when the close mark is drawn or left out.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The screen stands alone here, with no opener to return to, so the step back is only counted.
  const back = jest.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
  await renderScreenStack({ view: <Screen />, bare: true });
  await fireEvent.press(screen.getByLabelText('Close'));
  expect(back).toHaveBeenCalledTimes(1);
});
