/*
 * Covers the order of the parts, a missing or empty message, and the hidden state.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import EmptyFeedView from './EmptyFeedView';

test('shows the picture, then the message, then what the caller adds', async () => {
  await render(
    <EmptyFeedView show message="Menu is empty!">
      <Text>Pick another outlet</Text>
    </EmptyFeedView>,
  );
  expect(screen.getByTestId('empty-feed-picture')).toBeOnTheScreen();
  // Matches come in tree order, so this list also proves that the message stands above the
  // caller's content.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts).toEqual(['Menu is empty!', 'Pick another outlet']);
});

test.each([undefined, ''])('with message %p only the picture shows', async (message) => {
  await render(<EmptyFeedView show message={message} />);
  expect(screen.getByTestId('empty-feed-picture')).toBeOnTheScreen();
  // This pattern matches empty text too, so even a blank message element would fail.
  expect(screen.queryAllByText(/.*/)).toHaveLength(0);
});

test.each([false, undefined])('with show %s nothing is drawn', async (show) => {
  await render(
    <EmptyFeedView show={show} message="Feed is empty!">
      <Text>child</Text>
    </EmptyFeedView>,
  );
  // Null means that no container is left and the caller's children are dropped as well.
  expect(screen.toJSON()).toBeNull();
});
