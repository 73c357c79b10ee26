/*
 * Renders the tile in a screen stack with an app context, then checks where a tap leads, which
 * picture shows and how the name is drawn. The stack and context that `renderTile` returns let the
 * tap tests read both effects of a press: the route on top and the stored `scrollSectionId`.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../constants/AppConstants';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import type { MenuSectionSummary } from '../records/AllMenuSectionsReply';
import MenuSectionTile, { type MenuSectionTileProps } from './MenuSectionTile';
import { renderScreenStack } from '../testing/renderScreenStack';

const desserts: MenuSectionSummary = { id: 43, sectionName: 'Desserts', image: 'desserts.png' };

/**
 * Its flow stays '1' in every case, so the rows with '0' or undefined show that the tile goes by
 * its `feedFlow` prop, not by the outlet in the context.
 */
const gridOutlet = { id: '2104', feedFlow: '1' };

/**
 * `props` is spread last, so a case can replace the default item or `rowElement`.
 */
async function renderTile(props: Partial<MenuSectionTileProps> = {}) {
  // The routes a tile opens are stubs.
  return renderScreenStack({
    view: <MenuSectionTile item={desserts} rowElement="2" {...props} />,
    context: { currentStoreData: gridOutlet },
  });
}

/**
 * A function, so each call finds the picture as it stands after the latest redraw.
 */
const picture = () => screen.getByTestId('section-tile-image');
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('a tap', () => {
  test.each([
    { feedFlow: '1', target: 'MenuCategoryList' },
    { feedFlow: '0', target: 'ExploreMenuSectionsScreen' },
    { feedFlow: undefined, target: 'ExploreMenuSectionsScreen' },
  ])('with the opener and feedFlow $feedFlow opens $target', async ({ feedFlow, target }) => {
    const onItemClick = jest.fn();
    const stack = await renderTile({ opener: true, feedFlow, onItemClick });
    await fireEvent.press(screen.getByText('Desserts'));
    // The context holds the id as text, while the route's params below keep the number 43.
    expect(stack.context().scrollSectionId).toBe('43');
    expect(stack.stack().at(-1)).toEqual({
      name: target,
      params: { sectionId: 43, sectionName: 'Desserts' },
    });
    // The handler is passed on purpose: with `opener` set, the tile returns to it in no case.
    expect(onItemClick).not.toHaveBeenCalled();
  });

  test('without the opener hands the section to onItemClick and goes nowhere', async () => {
    const onItemClick = jest.fn();
    const stack = await renderTile({ feedFlow: '1', onItemClick });
    await fireEvent.press(screen.getByText('Desserts'));
    expect(onItemClick).toHaveBeenCalledWith(desserts);
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Start']);
    // '0' is the value the context starts with, so the tap dispatched nothing.
    expect(stack.context().scrollSectionId).toBe('0');
  });
});

describe('the picture', () => {
  test('shows the placeholder until it has loaded, then the section’s own', async () => {
    await renderTile();
    expect(picture().props.source).toBe(Images.monochrome);
    // The placeholder is the source at this point, so this load is its own and brings in the
    // section's picture.
    await fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(picture().props.source).toEqual({ uri: `${Config.STATIC_IMG_URL}desserts.png` });
  });

  test('a section without a picture keeps the monochrome one', async () => {
    await renderTile({ item: { ...desserts, image: '' } });
    await fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(picture().props.source).toBe(Images.monochrome);
  });

  test.each([
    ['3', 3, 20],
    ['2', 2, 22],
  ])('rowElement %s: a window width over %d less %d', async (rowElement, parts, less) => {
    // For example, a window 750 wide gives 750 / 3 - 20 = 230 for '3' and 750 / 2 - 22 = 353 for
    // '2'.
    await renderTile({ rowElement });
    const { width } = Dimensions.get('window');
    expect(flat(picture().props.style).width).toBe(width / parts - less);
  });
});

describe('the name', () => {
  // The first name has 14 characters and stays as it is; the second has 15 and gets the dots
  // although none of its letters is lost.
  test.each([
    { name: 'Chef Specials!', shown: 'Chef Specials!' },
    { name: 'Chef’s Specials', shown: 'Chef’s Specials...' },
  ])('$name shows as "$shown"', async ({ name, shown }) => {
    await renderTile({ item: { ...desserts, sectionName: name } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    { type: 'merchant', color: Colors.black },
    { type: 'home', color: Colors.text_color },
    { type: undefined, color: Colors.text_color },
  ])('type $type draws it in $color', async ({ type, color }) => {
    await renderTile({ type });
    expect(flat(screen.getByText('Desserts').props.style).color).toBe(color);
  });
});
