/*
 * Renders one card tile on its own and checks the tap, the picture and the name. The outlet in the
 * context has flow '0', yet the tile is expected to open MenuCategoryList, so the flow plays no
 * part in its choice. Only a picker's origin sends the tap to onItemClick instead.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import type { MenuSectionSummary } from '../../core/records/AllMenuSectionsReply';
import SectionGridTile, { type SectionGridTileProps } from './SectionGridTile';
import { renderOrderingStack } from '../testing/renderOrderingStack';
import { gridStack } from '../testing/sectionGridStack';

const desserts: MenuSectionSummary = { id: '43', sectionName: 'Desserts', image: 'desserts.png' };

/**
 * Two tiles a line and no origin are the defaults; a test's own props come last and override them.
 */
async function renderTile(props: Partial<SectionGridTileProps> = {}) {
  return renderOrderingStack({
    ...gridStack,
    view: <SectionGridTile item={desserts} rowElement="2" {...props} />,
    // A plain outlet: the tile opens the server's list whatever the flow.
    context: { currentStoreData: { id: '2101', feedFlow: '0' } },
  });
}

const picture = () => screen.getByTestId('section-tile-image');
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('a tap', () => {
  test('in a picker calls onItemClick without a value and goes nowhere', async () => {
    const onItemClick = jest.fn();
    const stack = await renderTile({ origin: 'menu category', onItemClick });
    await fireEvent.press(screen.getByText('Desserts'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
    // The empty argument list matters: neither the press event nor the section is passed, so the
    // grid has to bind the section itself.
    expect(onItemClick.mock.calls[0]).toEqual([]);
    expect(stack.stack().map((entry) => entry.name)).toEqual(['Start']);
  });

  // onItemClick is given in both cases, which shows that the origin and not the presence of a
  // callback makes a picker.
  test.each([undefined, 'home'])('with origin %p opens the section’s list', async (origin) => {
    const onItemClick = jest.fn();
    const stack = await renderTile({ origin, onItemClick });
    await fireEvent.press(screen.getByText('Desserts'));
    expect(onItemClick).not.toHaveBeenCalled();
    expect(stack.stack().at(-1)).toEqual({
      name: 'MenuCategoryList',
      params: { sectionId: '43', sectionName: 'Desserts' },
    });
  });
});

test('the picture shows the placeholder until it has loaded, then the section’s own', async () => {
  await renderTile({ rowElement: '3' });
  expect(picture().props.source).toBe(Images.monochrome);
  // With three a line a window 360 wide gives 360 / 3 - 20 = 100, the same measure as on the other
  // section tile.
  expect(flat(picture().props.style).width).toBe(Dimensions.get('window').width / 3 - 20);
  // The image reports no load by itself in a test, so the event is fired here to make the tile
  // swap its source.
  await fireEvent(picture(), 'load', { nativeEvent: {} });
  expect(picture().props.source).toEqual({ uri: `${Config.STATIC_IMG_URL}desserts.png` });
});

// Eight characters stay as they are, while fourteen already bring the dots; MenuSectionTile still
// shows a name of that length without them.
test.each([
  { name: 'Desserts', type: 'merchant', shown: 'Desserts', color: Colors.black },
  { name: 'Chef Specials!', type: undefined, shown: 'Chef Specials!...', color: Colors.text_color },
])('$name shows as "$shown"', async ({ name, type, shown, color }) => {
  await renderTile({ item: { ...desserts, sectionName: name }, type });
  // Finding the text checks how the name is cut, and the flattened style gives the colour that
  // wins over the base one.
  expect(flat(screen.getByText(shown).props.style).color).toBe(color);
});
