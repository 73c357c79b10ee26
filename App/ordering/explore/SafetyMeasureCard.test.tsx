/*
 * Checks the safety card's picture, title and shortened description.
 */
import { render, screen } from '@testing-library/react-native';
import SafetyMeasureCard from './SafetyMeasureCard';

test('shows the picture, the title and at most five lines of the description', async () => {
  // Twelve repeats make 444 characters, a description of realistic excess.
  const description = 'Every rider wears a mask and gloves. '.repeat(12);
  await render(
    <SafetyMeasureCard
      item={{
        id: '1',
        image: 'https://static.velmora.example/safety/masks.png',
        title: 'Masks on',
        description,
      }}
    />,
  );
  expect(screen.getByTestId('safety-measure-picture').props.source).toEqual({
    uri: 'https://static.velmora.example/safety/masks.png',
  });
  expect(screen.getByText('Masks on')).toBeOnTheScreen();
  // The text node still holds the full description, as the cut happens when it is laid out; the
  // props are what can be tested.
  const shown = screen.getByText(description);
  expect(shown.props.numberOfLines).toBe(5);
  expect(shown.props.ellipsizeMode).toBe('tail');
});
