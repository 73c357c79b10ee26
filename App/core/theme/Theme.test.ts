/*
 * Pins the theme's values and the rules between them, so that a changed colour, picture or measure
 * shows up as a failed test. The two tables below are the expected side: they are compared with
 * the theme both by key list and value by value, so an entry added on one side only fails.
 * Pictures are also opened on disk, scales are checked for their order, and shared style blocks
 * for being complete and readable by the platform. The last test ties the collected theme to the
 * separate modules.
 */
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import * as Theme from './Theme';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { ImageFiles, Images } from './Images';
import { Metrics } from './Metrics';

// The platform's own reader of `boxShadow`; it yields no shadow for a value it cannot read.
const processBoxShadow: (value: string) => unknown[] = jest.requireActual(
  'react-native/Libraries/StyleSheet/processBoxShadow',
).default;

const IMAGE_DIR = path.join(__dirname, '../../Assets/Images');

// Every picture key with its file; several keys share one file.
const IMAGES: [string, string][] = [
  ['logo', 'app_logo.jpg'],
  ['instructions', 'instructions.png'],
  ['india_logo', 'india_flag_ic.jpg'],
  ['directions', 'direction.png'],
  ['monochrome', 'Monochrome_icon.png'],
  ['network_error_ic', 'network_error_ic.png'],
  ['default_pic', 'default_pic.png'],
  ['store_bg', 'dorlin_outlet_bg.jpg'],
  ['veg_ic', 'veg_ic.png'],
  ['non_veg_ic', 'non_veg_ic.png'],
  ['delivery_ic', 'ic_delivery.png'],
  ['map_placeholder', 'map_placeholder.jpg'],
  ['fb_ic', 'ic_facebook.png'],
  ['insta_ic', 'ic_instagram.png'],
  ['play_ic', 'ic_playstore.png'],
  ['pending_order', 'pending_order.png'],
  ['incar_dinein_illus', 'incar_dinein_illus.jpg'],
  ['app_store_ic', 'app_store_ic.png'],
  ['yellow_bell', 'yellow_bell.png'],
  ['order_picked_up_ic', 'order_picked_up_ic.png'],
  ['order_prepared_ic', 'order_prepared_ic.png'],
  ['order_received_ic', 'order_received_ic.png'],
  ['food_marker_ic', 'food_marker_ic.png'],
  ['map_center_pin', 'map_center_pin.png'],
  ['app_logo_transaprent', 'app_logo.jpg'],
  ['ic_delivery_dark', 'ic_delivery_dark.png'],
  ['ic_delivery_white', 'ic_delivery_white.png'],
  ['ic_self_pick_white', 'ic_self_pick_white.png'],
  ['ic_self_pick_dark', 'ic_self_pick_dark.png'],
  ['explore_icon_gray', 'ic_explore_icon_gray.png'],
  ['profile_icon_gray', 'ic_profile_icon_gray.png'],
  ['wallet_icon_gray', 'ic_wallet_icon_gray.png'],
  ['cart_icon_gray', 'ic_cart_icon_gray.png'],
  ['category_icon_gray', 'ic_category_icon_gray.png'],
  ['order_now_icon_gray', 'ic_order_now_icon_gray.png'],
  ['explore_icon_blue', 'ic_explore_icon_blue.png'],
  ['profile_icon_blue', 'ic_profile_icon_blue.png'],
  ['wallet_icon_blue', 'ic_wallet_icon_blue.png'],
  ['cart_icon_blue', 'ic_cart_icon_blue.png'],
  ['category_icon_blue', 'ic_category_icon_blue.png'],
  ['order_now_icon_blue', 'ic_order_now_icon_blue.png'],
  ['truecaller_logo', 'truecaller_logo.png'],
  ['corvexa_logo', 'corvexa_logo.png'],
  ['default_banner', 'default_banner.jpg'],
  ['share_app', 'share.png'],
  ['free_item_ic', 'free_item_ic.png'],
  ['splash_screen', 'splash_background.png'],
  ['splash_screen_center', 'splash_screen_center.png'],
  ['ic_list_icon4', 'ic_list_icon4.png'],
  ['ic_tick_icon', 'ic_tick_icon.png'],
  ['ic_deliver_icon', 'ic_deliver_icon.png'],
  ['ic_bag_icon', 'ic_bag_icon.png'],
  ['no_stores_image', 'no_stores_image.png'],
  ['no_gps_illus', 'no_gps_illus.png'],
  ['empty_cart', 'empty_cart.png'],
  ['success_icon', 'success_icon.png'],
  ['promo_ic', 'promo_ic_new2.png'],
  ['pin', 'pin.jpeg'],
  ['login_deal_slider_ic', 'login_deal_slider_ic.png'],
  ['login_event_slider_ic', 'login_event_slider_ic.png'],
  ['login_recommendation_slider_ic', 'login_recommendation_slider_ic.png'],
  ['logo_landscape', 'kestrio_logo_landscape.png'],
];

/**
 * Values are compared as plain text, so the case of a hex digit counts: '#ffffff' would not match
 * '#FFFFFF'. Unlike the names of a scale, several colour names may share one value, as
 * 'directions' and 'blue' do.
 */
const COLORS: [string, string][] = [
  ['transparent', 'rgba(0,0,0,0)'],
  ['translucent', 'rgba(0,0,0,0.4)'],
  ['translucentWhite', 'rgba(255,255,255,0.6)'],
  ['greenV2', '#28D8A1'],
  ['home_bg_v2', '#f5f5f5'],
  ['grey1', '#bebebe'],
  ['grey2', '#6A6A6A'],
  ['appColor', '#0000ff'],
  ['white', '#ffffff'],
  ['colorAccent', '#33bfc0'],
  ['blueish', '#4a4e59'],
  ['text_color1', '#4F4F4D'],
  ['searchicon', '#979797'],
  ['primary', '#000000'],
  ['secondary', '#FFFFFF'],
  ['secondarytheme', '#ff0000'],
  ['success', '#28a745'],
  ['directions', '#08B0FF'],
  ['error', '#dc3545'],
  ['new_header_color', '#959595'],
  ['inactiveTabColor', '#eee'],
  ['black', '#000000'],
  ['gradientback', '#1d1b1b'],
  ['blackgrey', '#1d1b1b'],
  ['blackText', '#0F2432'],
  ['pageBg', '#EDEFF4'],
  ['inputTxtBg', '#EDEDED'],
  ['border', '#f5f5f5'],
  ['grey', '#F9F9F9'],
  ['otpBorder', '#c2c3c8'],
  ['ins_bg', '#F1F2F7'],
  ['text_color', '#4F4F4D'],
  ['text_color_grey', '#9EA2A1'],
  ['black_text', '#0F2432'],
  ['separator', '#C4C8C7'],
  ['cashback_bg', '#e4f7e4'],
  ['whatsapp', '#075E54'],
  ['facebook', '#3b5998'],
  ['green_material', '#43a047'],
  ['gold', '#FFD700'],
  ['green', '#00A953'],
  ['red', '#ff4444'],
  ['yellow', '#ffbb33'],
  ['lightGrey', '#F0F0F0'],
  ['dark', '#1A1C24'],
  ['blue', '#08B0FF'],
  ['silver', '#9d9ea2'],
  ['silver1', '#C0C0C0'],
  ['homeBg', '#f5f5f5'],
];

describe('Images', () => {
  test('holds exactly the listed keys', () => {
    // Sorting makes the order of keys irrelevant, while the length still counts: a key without a
    // row here, a row without a key, or a row listed twice fails.
    expect(Object.keys(ImageFiles).sort()).toEqual(IMAGES.map(([key]) => key).sort());
    expect(Object.keys(Images).sort()).toEqual(IMAGES.map(([key]) => key).sort());
  });

  test.each(IMAGES)('%s is %s', (key, file) => {
    expect(ImageFiles[key as keyof typeof ImageFiles]).toBe(file);
    // Jest stands each required picture in by its path.
    const source = Images[key as keyof typeof Images] as { testUri: string };
    // The dot is escaped so that it matches only a dot, and the end is anchored: 'pin.jpeg'
    // becomes the pattern 'pin\.jpeg' at the end of the path. Only the first dot is replaced,
    // which is enough for names with a single one.
    expect(source.testUri).toMatch(new RegExp(`/App/Assets/Images/${file.replace('.', '\\.')}$`));
  });

  // The set drops repeated files, so 'app_logo.jpg', listed under two keys, is read once.
  test.each([...new Set(IMAGES.map(([, file]) => file))])(
    '%s is on disk and its content matches its extension',
    (file) => {
      const bytes = fs.readFileSync(path.join(IMAGE_DIR, file));
      // The eight fixed bytes that open a PNG file. A JPEG is told by its first three bytes, and a
      // file too short for either counts as neither.
      const png = bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
      const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
      // A name that does not end in '.png' has to hold a JPEG, which covers both '.jpg' and
      // '.jpeg'.
      expect(file.endsWith('.png') ? png : jpeg).toBe(true);
    },
  );
});

test.each(COLORS)('Colors.%s is %s', (key, value) => {
  expect(Colors[key as keyof typeof Colors]).toBe(value);
});

test('Colors holds exactly the listed keys', () => {
  expect(Object.keys(Colors).sort()).toEqual(COLORS.map(([key]) => key).sort());
});

test.each([
  ['fill', { flex: 1 }],
  ['fillCol', { flex: 1, flexDirection: 'column' }],
  ['fillRow', { flex: 1, flexDirection: 'row' }],
  [
    'fillColCenter',
    { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  ],
  [
    'fillRowCenter',
    { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ],
])('Helpers.%s', (key, style) => {
  // The whole style is compared, so a further property set on a helper fails as well as a changed
  // one.
  expect(StyleSheet.flatten(Helpers[key as keyof typeof Helpers])).toEqual(style);
});

// Each scale is written smallest first, so a name says where its value sits, and no two names
// share a value.
test.each([
  ['Fonts.size', Fonts.size],
  ['Metrics.space', Metrics.space],
  ['Metrics.radius', Metrics.radius],
])('%s runs smallest first, one name a value', (_name, scale) => {
  // Object.values returns these named keys in the order they are written, which is what lets the
  // test see the order in the source.
  const values: number[] = Object.values(scale);
  // With the first value above zero and each later one above its neighbour, the whole scale is
  // positive.
  expect(values[0]).toBeGreaterThan(0);
  // Slicing off the first value shifts the index by one, so values[index] is the value just
  // before: in 2, 4, 6 the 4 has index 0 and is compared with 2. Equal neighbours fail too.
  values.slice(1).forEach((value, index) => expect(value).toBeGreaterThan(values[index]));
});

test('every measure of Metrics is a finite number of at least zero', () => {
  // Walks nested groups down to single values and keeps the path of each, so space.xxs comes out
  // as ['Metrics.space.xxs', 2].
  const leaves = (value: unknown, at: string): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([key, inner]) => leaves(inner, `${at}.${key}`))
      : [[at, value]];
  for (const [at, value] of leaves(Metrics, 'Metrics')) {
    // Comparing the path along with the result names the faulty measure. A number written as text
    // fails, since Number.isFinite does not convert it.
    expect([at, Number.isFinite(value) && (value as number) >= 0]).toEqual([at, true]);
  }
});

describe('ApplicationStyles', () => {
  const blocks = Object.entries(ApplicationStyles);

  // A platform branch missing from a block leaves it empty or with holes.
  test.each(blocks)('%s is a whole style block', (_name, block) => {
    const style = StyleSheet.flatten(block) as Record<string, unknown>;
    expect(Object.keys(style).length).toBeGreaterThan(0);
    // The key is always a string, so only an undefined value can fail here; it is in the pair to
    // name the property in the message.
    for (const [key, value] of Object.entries(style)) expect([key, value]).not.toContain(undefined);
  });

  // Blocks without a boxShadow are left out, such as plain layout blocks or a raise made with
  // elevation.
  test.each(blocks.filter(([, block]) => 'boxShadow' in block))(
    '%s draws one shadow the platform can read',
    (_name, block) => {
      // The commas inside rgba(0, 0, 0, 0.25) must not split the value: it has to come out as
      // exactly one shadow, not several and not none.
      expect(processBoxShadow((block as { boxShadow: string }).boxShadow)).toHaveLength(1);
    },
  );
});

test('the theme gives the same colours, fonts, metrics, pictures, helpers and shared styles', () => {
  // toBe asks for the very same object, so a copy with equal values would fail.
  expect(Theme.Colors).toBe(Colors);
  expect(Theme.Fonts).toBe(Fonts);
  expect(Theme.Metrics).toBe(Metrics);
  expect(Theme.Images).toBe(Images);
  expect(Theme.Helpers).toBe(Helpers);
  expect(Theme.ApplicationStyles).toBe(ApplicationStyles);
});
