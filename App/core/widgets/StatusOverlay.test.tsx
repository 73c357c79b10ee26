/*
 * Checks which of the error, empty and loader views the overlay draws for its flags, and what it
 * hands to them. The views are real, not mocked, so their test ids, texts and retry button are
 * part of what is checked.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NETWORK_ERROR } from '../api/ApiClient';
import StatusOverlay from './StatusOverlay';

/**
 * Lists only the three views, so the id of the layer around them stays out of the result.
 */
const VIEWS = /^(error-view|empty-feed-view|loader)$/;
/**
 * The query returns the nodes in tree order, so the resulting ids also tell which view is drawn
 * over which.
 */
const shownViews = () => screen.queryAllByTestId(VIEWS).map((node) => node.props.testID);

test('with no flag set nothing is drawn, so nothing covers the screen', async () => {
  await render(
    <StatusOverlay
      showErrorView={false}
      errorViewMessage={NETWORK_ERROR}
      emptyFeedViewMessage="Menu is empty!"
    >
      <Text>child</Text>
    </StatusOverlay>,
  );
  // A message and a child were given, yet the tree is empty: they do not bring up the layer
  // without a flag.
  expect(screen.toJSON()).toBeNull();
});

test.each([
  [{ showErrorView: true }, ['error-view']],
  [{ showEmptyFeedView: true }, ['empty-feed-view']],
  [{ showLoader: true }, ['loader']],
  [{ showEmptyFeedView: true, showLoader: true }, ['empty-feed-view', 'loader']],
  [
    { showErrorView: true, showEmptyFeedView: true, showLoader: true },
    ['error-view', 'empty-feed-view', 'loader'],
  ],
])('flags %o show %o, the loader last', async (flags, views) => {
  await render(<StatusOverlay {...flags} />);
  expect(shownViews()).toEqual(views);
});

test('the layer starts below the toolbar area and reaches the bottom', async () => {
  await render(<StatusOverlay showLoader />);
  expect(StyleSheet.flatten(screen.getByTestId('status-overlay').props.style)).toMatchObject({
    position: 'absolute',
    top: 110,
    bottom: 0,
  });
});

test('the error view gets the message and the retry', async () => {
  const onRetry = jest.fn();
  await render(
    <StatusOverlay showErrorView errorViewMessage={NETWORK_ERROR} onErrorViewRetry={onRetry} />,
  );
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('RETRY'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('the empty view gets the message and the children, the other views no children', async () => {
  const { rerender } = await render(
    <StatusOverlay showEmptyFeedView emptyFeedViewMessage="Feed is empty!">
      <Text>Try again later</Text>
    </StatusOverlay>,
  );
  expect(screen.getByText('Feed is empty!')).toBeOnTheScreen();
  expect(screen.getByText('Try again later')).toBeOnTheScreen();

  // The message and the child are passed again, so only the missing empty flag can explain why
  // they are gone.
  await rerender(
    <StatusOverlay showErrorView showLoader emptyFeedViewMessage="Feed is empty!">
      <Text>Try again later</Text>
    </StatusOverlay>,
  );
  expect(screen.queryByText('Try again later')).toBeNull();
  expect(screen.queryByText('Feed is empty!')).toBeNull();
});
