/*
 * Renders a single option row by itself and checks what it draws, how its marker is decided and
 * which callback gets a tap. The row keeps no state, so each test hands in the whole record and
 * either looks at the screen or at what the callbacks received. Several tests also check that the
 * record comes through untouched, since changing marks is left to the owner of the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { rupeeSymbol } from '../../../core/constants/AppConstants';
import type { MenuItemVariant, TemplateOption } from '../../../core/records/MenuFeed';
import ToppingOptionRow from './ToppingOptionRow';

/**
 * The defaults leave out `description`, `vegNonvegBoth` and `checked`, so a plain `option()`
 * stands for the absent case. The overrides are spread last and win, even when their value is
 * undefined.
 */
function option(fields: Partial<TemplateOption> = {}): TemplateOption {
  return {
    id: 'o1',
    itemName: 'Jalapeno',
    sectionName: 'Toppings',
    sectionId: 't',
    sp: '40',
    items: [],
    ...fields,
  };
}

const variant: MenuItemVariant = { id: 'v2', itemName: 'Medium', sp: '299' };

describe('what a row shows', () => {
  test('name, description in brackets and the price after the rupee symbol and a blank', async () => {
    await render(<ToppingOptionRow item={option({ description: 'spicy' })} />);
    expect(screen.getByText('Jalapeno')).toBeOnTheScreen();
    expect(screen.getByText('( spicy )')).toBeOnTheScreen();
    expect(screen.getByText(rupeeSymbol + ' 40')).toBeOnTheScreen();
  });

  test('no description, no brackets', async () => {
    await render(<ToppingOptionRow item={option()} />);
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  // Any non-empty value other than 'veg' gets the non-veg mark, which is why 'egg' does; an empty
  // string draws no mark, just like undefined.
  test.each([
    ['veg', 'option-veg_ic'],
    ['non veg', 'option-non_veg_ic'],
    ['egg', 'option-non_veg_ic'],
    ['', null],
    [undefined, null],
  ])('vegNonvegBoth %p shows %p', async (vegNonvegBoth, mark) => {
    await render(<ToppingOptionRow item={option({ vegNonvegBoth })} />);
    for (const id of ['option-veg_ic', 'option-non_veg_ic']) {
      if (id === mark) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the marker', () => {
  // Only the id decides: the first record differs in name and price yet counts as chosen, while
  // the second shares both but has another id and does not.
  test.each([
    ['the chosen record has its id', { id: 'v2', itemName: 'Other', sp: '1' }, true],
    ['another record is chosen', { id: 'v1', itemName: 'Medium', sp: '299' }, false],
    ['nothing is chosen', undefined, false],
  ])('an isRadio row is chosen only when %s', async (_, selected, chosen) => {
    // The row's own mark does not count for an isRadio row.
    const item = { ...variant, checked: !chosen } as MenuItemVariant;
    await render(<ToppingOptionRow item={item} isRadio selectedRadioTopping={selected} />);
    const row = screen.getByRole('radio');
    if (chosen) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });

  test.each([
    [{ isRadioCheck: true }, 'radio'],
    [{}, 'checkbox'],
  ] as const)('%p rows follow their own checked mark as a %s', async (props, role) => {
    const item = option({ checked: true });
    const view = await render(<ToppingOptionRow item={item} {...props} />);
    expect(screen.getByRole(role)).toBeChecked();
    // The same object is changed in place and rendered again, as the sheets do, so the row has to
    // read the mark at each render and not keep an earlier value.
    item.checked = false;
    await view.rerender(<ToppingOptionRow item={item} {...props} />);
    expect(screen.getByRole(role)).not.toBeChecked();
  });
});

describe('a tap', () => {
  test('goes to onRadioSelected when given, with the record, and changes no mark', async () => {
    const item = option({ checked: false });
    const onRadioSelected = jest.fn();
    const onCheckboxSelected = jest.fn();
    await render(
      <ToppingOptionRow
        item={item}
        isRadioCheck
        onRadioSelected={onRadioSelected}
        onCheckboxSelected={onCheckboxSelected}
      />,
    );
    await fireEvent.press(screen.getByText('Jalapeno'));
    expect(onRadioSelected).toHaveBeenCalledWith(item);
    // `toHaveBeenCalledWith` would accept an equal copy. The variant sheet looks the record up
    // with `indexOf`, so the very same object must come back.
    expect(onRadioSelected.mock.calls[0][0]).toBe(item);
    expect(onCheckboxSelected).not.toHaveBeenCalled();
    expect(item.checked).toBe(false);
    expect(screen.getByRole('radio')).not.toBeChecked();
  });

  test('goes to onCheckboxSelected without onRadioSelected', async () => {
    const item = option();
    const onCheckboxSelected = jest.fn();
    await render(<ToppingOptionRow item={item} onCheckboxSelected={onCheckboxSelected} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckboxSelected).toHaveBeenCalledTimes(1);
    expect(onCheckboxSelected.mock.calls[0][0]).toBe(item);
    // Still undefined, not false: the tap did not even add the field.
    expect(item.checked).toBeUndefined();
  });
});
