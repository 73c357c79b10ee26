/*
 * Renders one wizard step with mock callbacks and checks what a customer sees and what each press
 * reports. The fixtures mix options with and without sub-options, because that difference decides
 * whether a row, a heading or nothing is drawn for an option. Presses are checked by the very
 * record handed to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import WizardStepView, { type WizardStepViewProps } from './WizardStepView';
import { sheetOption as option } from '../../testing/menuBuilders';

const sizes = option('m0', 'Sizes', 'Mains', [
  option('m1', 'Regular', 'Mains'),
  option('m2', 'Large', 'Mains'),
]);
const crust = option('m3', 'Thin crust', 'Mains');
const sauces = option('e0', 'Sauces', 'Extras', [option('e1', 'Mint', 'Extras')]);

/**
 * Each call makes new mocks, so no test sees another's presses. `fields` is spread last and wins
 * over the defaults, and the returned props are the way to reach the mocks.
 */
async function show(fields: Partial<WizardStepViewProps> = {}) {
  const props: WizardStepViewProps = {
    title: 'Meal Box',
    stepIndex: 1,
    stepCount: 3,
    headerName: 'Pick your main',
    mainOptions: [sizes, crust],
    extraGroups: [
      [option('e2', 'Olives', 'Veg toppings'), option('e3', 'Onion', 'Veg toppings')],
      [sauces, option('e4', 'Lemon', 'Extras')],
    ],
    buttonLabel: 'Next',
    onMainOptionSelected: jest.fn(),
    onExtraOptionSelected: jest.fn(),
    onCancel: jest.fn(),
    onButtonPress: jest.fn(),
    ...fields,
  };
  await render(<WizardStepView {...props} />);
  return props;
}

test('shows the counter beside the title and the step header under them', async () => {
  await show();
  expect(screen.getByText('Meal Box')).toBeOnTheScreen();
  expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
  expect(screen.getByText('Pick your main')).toBeOnTheScreen();
});

test('a main option with sub-options shows them in its place, with no heading', async () => {
  const props = await show();
  expect(screen.queryByText('Sizes')).toBeNull();
  expect(screen.queryByText('Mains')).toBeNull();
  await fireEvent.press(screen.getByText('Large'));
  expect(props.onMainOptionSelected).toHaveBeenCalledWith(sizes.items[1]);
  await fireEvent.press(screen.getByText('Thin crust'));
  // The same mock already holds the press on Large, so only its latest call is compared.
  expect(props.onMainOptionSelected).toHaveBeenLastCalledWith(crust);
  expect(props.onExtraOptionSelected).not.toHaveBeenCalled();
});

test('extras: the first option of a group is headed by its section, an option with sub-options by its name', async () => {
  const props = await show();
  // Olives, at index 0, draws the section heading; Onion, at index 1, draws none.
  expect(screen.getAllByText('Veg toppings')).toHaveLength(1);
  // The second group starts with an option that has sub-options: its own name heads them.
  expect(screen.getByText('Sauces')).toBeOnTheScreen();
  // Lemon has no sub-options but sits at index 1, so its section name is not shown.
  expect(screen.queryByText('Extras')).toBeNull();
  expect(screen.getAllByTestId('heading-rule')).toHaveLength(1);
  await fireEvent.press(screen.getByText('Mint'));
  expect(props.onExtraOptionSelected).toHaveBeenCalledWith(sauces.items[0]);
});

test('"CANCEL" and the step button report their presses, an empty label too', async () => {
  // An empty label leaves no text to search for, so the button is found by its test ID.
  const props = await show({ buttonLabel: '' });
  await fireEvent.press(screen.getByText('CANCEL'));
  expect(props.onCancel).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('wizard-step-button'));
  expect(props.onButtonPress).toHaveBeenCalledTimes(1);
});
