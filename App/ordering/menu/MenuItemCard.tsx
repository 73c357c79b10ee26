/*
 * Draws one menu record and turns its presses into changes of the shared added entries. ADD and
 * plus both ask `pickAddRoad`: a plain record is entered at once, while the other roads open a
 * sheet whose result comes back through one of the add callbacks. Adding and removing both change
 * the store's `addedMenuItems` array in place and then dispatch that same array, which lets the
 * button's count catch up. Price labels and the customization mark are worked out once per record
 * and kept in state.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons, ioniconGlyphs } from '../../core/theme/Icons';
import { Config, Screens } from '../../core/constants/AppConstants';
import { navigate } from '../../core/navigation/NavigationHelper';
import { useAppState, useAppStore } from '../../core/state/AppContext';
import { UPDATE_ADDED_MENU_ITEMS } from '../../core/state/AppContextActions';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import AddItemButton from './AddItemButton';
import {
  addEntry,
  buildPlainEntry,
  buildVariantEntry,
  markAdded,
  markWizardEntry,
  pickAddRoad,
  type AddRoad,
} from './addedEntries';
import type { AddedMenuItem, AddedSubItem } from '../../core/records/AddedMenuItem';
import { countAddedEntries, removeOldestEntry } from './addedItems';
import { useAddedCount } from './useAddedCount';
import type { MenuRecord, TemplateOption, ToppingTemplate } from '../../core/records/MenuFeed';
import {
  hasCustomization,
  pictureWidthFor,
  shownRating,
  starsOf,
  vegMarkOf,
} from './menuItemCardRules';
import { buildPriceLabels, type PriceLabels } from './priceLabels';
import TemplateGroupsSheet from './sheets/TemplateGroupsSheet';
import VariantToppingsSheet from './sheets/VariantToppingsSheet';
import WizardBogoSheet from './sheets/WizardBogoSheet';
import WizardSheet from './sheets/WizardSheet';
import { MenuItemCardStyles as styles, STAR_SIZE } from './MenuItemCard.styles';
import { textOf } from '../../core/helpers/replyShape';
import { phoneLabel, skippedByTab } from '../../core/helpers/webAccess';

// Names and descriptions keep to the lines the card gives them, however long the server's text.
const NAME_LINES = 2;
const DETAIL_NAME_LINES = 3;
const DESCRIPTION_LINES = 3;

export interface MenuItemCardProps {
  /** An item, or a variant shown as an item. */
  data: MenuRecord;
  /** The item detail screen's card: no picture, larger mark and name, no tap to detail. */
  isDetailView?: boolean;
}

/** What the card decides once, when it first shows a record. */
interface FirstLook {
  /**
   * Compared by identity with the `data` prop to notice that the card was handed another record.
   */
  record: MenuRecord;
  /**
   * Built from the topping list of that moment; a later change of the list alone does not rebuild
   * them.
   */
  labels: PriceLabels;
  customizable: boolean;
}

/**
 * Writes to the record as well as reading it. `AddItemButton` shows its stepper only with both
 * `isAdded` set and a count above zero, so without the mark a record with entries would still
 * offer ADD. The card calls this before its button draws, so the mark is seen in the same pass.
 */
function firstLookOf(record: MenuRecord, toppingList: ToppingTemplate[], count: number): FirstLook {
  // An entry added on another screen, or before this card was drawn, marks the record too.
  if (count > 0) markAdded(record);
  return {
    record,
    labels: buildPriceLabels(record, toppingList),
    customizable: hasCustomization(record),
  };
}

// One text of the five star glyphs in the icon font, rather than five icons on every card.
const Rating = memo(function Rating({ rating }: { rating: number }) {
  // The first star is drawn as the icon itself; the others follow as its child text and so share
  // its font, size and colour.
  const [first, ...rest] = starsOf(rating);
  return (
    <Ionicons
      testID="item-rating"
      name={first}
      size={STAR_SIZE}
      color={Colors.gold}
      style={styles.rating}
    >
      {ioniconGlyphs(rest)}
    </Ionicons>
  );
});

interface CardAddButtonProps {
  /**
   * The whole record is passed and not just its id, because `AddItemButton` also reads the
   * `isAdded` mark.
   */
  data: MenuRecord;
  /**
   * Serves both ADD and the stepper's plus.
   */
  onAdd: () => void;
  onMinus: () => void;
}

/** The card's ADD or stepper: the one part of a card that follows its entries. */
const CardAddButton = memo(function CardAddButton({ data, onAdd, onMinus }: CardAddButtonProps) {
  // The subscription sits here on purpose: moved up into `MenuItemCard`, every new count would
  // redraw the picture and texts too.
  const count = useAddedCount(data.id);
  return (
    <AddItemButton
      data={data}
      count={count}
      onAddClick={onAdd}
      onPlusClick={onAdd}
      onMinusClick={onMinus}
    />
  );
});

/**
 * One menu item (or variant) with its picture, marks, rating, prices and ADD. It writes into the
 * added entries without drawing from them (only its button does), so an addition redraws the
 * button alone, and no other card.
 */
function MenuItemCard({ data, isDetailView = false }: MenuItemCardProps) {
  // The callbacks ask this for the newest state when pressed, which does not subscribe the card to
  // the added entries.
  const store = useAppStore();
  const toppingList = useAppState((state) => state.toppingList);
  const { width } = useWindowDimensions();
  // Reads the store directly and is called only when a look is being worked out, so the number is
  // not kept up to date for drawing.
  const countNow = () => countAddedEntries(store.getState().addedMenuItems, data.id);
  // Passed as a function so that the look is computed on the first draw only, not on every one.
  const [look, setLook] = useState(() => firstLookOf(data, toppingList, countNow()));
  // Null means no sheet is open. The plain road is excluded from the type because it never opens
  // one; the others carry the data their sheet needs.
  const [sheet, setSheet] = useState<Exclude<AddRoad, { kind: 'plain' }> | null>(null);

  // A recycled card that is handed another record decides afresh; the same record keeps its look.
  let shown = look;
  // State is set while drawing, which React allows for a component's own state and answers with an
  // immediate redraw. The test ends the loop, since the new look holds `data`. `shown` is replaced
  // as well, so this pass does not pair the new record with old prices, and the sheet closes
  // because its toppings belong to the previous record.
  if (look.record !== data) {
    shown = firstLookOf(data, toppingList, countNow());
    setLook(shown);
    setSheet(null);
  }

  // Every addition ends here. The array is fetched at call time, so entries made by other cards
  // since the last draw are included. The entry must go in before the dispatch, or those who count
  // on the update would miss it.
  const addToContextList = useCallback(
    (entry: AddedMenuItem) => {
      const { addedMenuItems } = store.getState();
      addEntry(addedMenuItems, data, entry);
      store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems });
    },
    [data, store],
  );

  // The plain road calls this with no options, and `TemplateGroupsSheet` calls it with the chosen
  // ones. Closing the sheet changes nothing when none is open.
  const addMenuItemsToContextList = useCallback(
    (options: TemplateOption[] = []) => {
      setSheet(null);
      addToContextList(buildPlainEntry(data, options));
    },
    [addToContextList, data],
  );

  const addVariantItemToContextList = useCallback(
    (variantItem: AddedSubItem) => {
      setSheet(null);
      addToContextList(buildVariantEntry(data, variantItem));
    },
    [addToContextList, data],
  );

  // Both wizard sheets hand over a finished entry, so it is only marked here and not built from
  // the record.
  const addWizardMenuItemsToContextList = useCallback(
    (entry: AddedMenuItem) => {
      setSheet(null);
      addToContextList(markWizardEntry(entry));
    },
    [addToContextList],
  );

  // As plus comes here too, raising the count of a record with choices opens its sheet again; the
  // earlier choice is not repeated.
  const onAddItemClick = useCallback(() => {
    // Decided at each press with the current topping list, unlike the customization mark, which
    // stays as first worked out.
    const road = pickAddRoad(data, toppingList);
    if (road.kind === 'plain') addMenuItemsToContextList();
    else setSheet(road);
  }, [addMenuItemsToContextList, data, toppingList]);

  // Only the id is passed on, so entries of one record with different options are not told apart.
  // Going from 1 entry to 0 brings ADD back through the count alone, even if the record is still
  // marked as added.
  const onMinusClick = useCallback(() => {
    const { addedMenuItems } = store.getState();
    removeOldestEntry(addedMenuItems, data.id);
    store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems });
  }, [data, store]);

  // Keeps one identity for the card's whole life, so it never gives a sheet a changed prop.
  const handleSheetClose = useCallback(() => setSheet(null), []);
  const handleWizardBogoSheetClose = handleSheetClose;

  // Hands over the record object itself, not its id.
  const openDetail = useCallback(
    () => navigate(Screens.MenuItemDetail, { menuItemData: data }),
    [data],
  );

  // Serves as the test id ending and as the key into `Images`; a falsy result leaves the mark out.
  const vegMark = vegMarkOf(data.vegNonvegBoth);
  // Read as unknown because the cast field may hold anything. A null result hides the stars, and
  // the check below is against null so that a 0 is not taken for "no rating".
  const rating = shownRating((data as { avgRating?: unknown }).avgRating);
  // Used only when it is a non-empty string, which is appended to the static image address;
  // anything else falls back to the bundled monochrome picture.
  const image = (data as { image?: unknown }).image;
  // Taken from `shown` and not `look`, which still holds the previous record during the pass that
  // swaps them.
  const { labels } = shown;

  // Built once for both layouts: the detail view places it bare, the list card wraps it in a
  // button that leads to the detail screen.
  const textBlock = (
    <View style={styles.textBlock}>
      <View style={styles.titleRow}>
        {vegMark && (
          <Image
            testID={`item-${vegMark}`}
            source={Images[vegMark]}
            style={isDetailView ? styles.detailVegMark : styles.vegMark}
          />
        )}
        <Text
          style={[styles.itemName, isDetailView && styles.detailItemName]}
          numberOfLines={isDetailView ? DETAIL_NAME_LINES : NAME_LINES}
        >
          {textOf(data.itemName)}
        </Text>
      </View>
      {!!textOf(data.description) && (
        <Text style={styles.description} numberOfLines={DESCRIPTION_LINES}>
          {textOf(data.description)}
        </Text>
      )}
      {shown.customizable && <Text style={styles.customization}>Customization available</Text>}
      {rating !== null && <Rating rating={rating} />}
    </View>
  );

  // `sheet` has a single `kind`, so at most one of the four sheets is mounted. Each is mounted
  // only while open and therefore starts with fresh state the next time.
  return (
    <View testID="menu-item-card" style={styles.card}>
      {!isDetailView && (
        <Pressable
          testID="menu-item-picture"
          accessibilityRole="button"
          accessibilityLabel={`${textOf(data.itemName)} picture`}
          onPress={openDetail}
          tabIndex={skippedByTab}
          style={styles.picture}
        >
          <PlaceholderImage
            testID="menu-item-image"
            placeholderUntilLoaded
            source={
              typeof image === 'string' && image !== ''
                ? { uri: `${Config.STATIC_IMG_URL}${image}` }
                : Images.monochrome
            }
            width={pictureWidthFor(width)}
            resizeMode="contain"
          />
        </Pressable>
      )}
      <View style={styles.body}>
        {isDetailView ? (
          textBlock
        ) : (
          <Pressable
            testID="menu-item-text"
            accessibilityRole="button"
            accessibilityLabel={phoneLabel(textOf(data.itemName))}
            onPress={openDetail}
          >
            {textBlock}
          </Pressable>
        )}
        <View style={styles.priceRow}>
          {labels.enableStrikePrice && (
            <Text testID="strike-price" style={styles.strikePrice}>
              {labels.strikePriceLabel}
            </Text>
          )}
          {labels.priceLabel !== '' && (
            <Text testID="price" style={styles.price}>
              {labels.priceLabel}
            </Text>
          )}
          <View style={styles.priceGap} />
          <CardAddButton data={data} onAdd={onAddItemClick} onMinus={onMinusClick} />
        </View>
      </View>
      {sheet?.kind === 'variants' && (
        <VariantToppingsSheet
          showSheet
          toppingsData={sheet.data}
          menuItem={data}
          onClose={handleSheetClose}
          onAddClick={addVariantItemToContextList}
        />
      )}
      {sheet?.kind === 'templateGroups' && (
        <TemplateGroupsSheet
          showSheet
          toppingsData={sheet.groups}
          sectionName={data.itemName}
          menuItem={data}
          onClose={handleSheetClose}
          onAddClick={addMenuItemsToContextList}
        />
      )}
      {sheet?.kind === 'wizard' && (
        <WizardSheet
          showSheet
          toppingsData={sheet.steps}
          menuItem={data}
          onClose={handleSheetClose}
          onAddClick={addWizardMenuItemsToContextList}
        />
      )}
      {sheet?.kind === 'wizardBogo' && (
        <WizardBogoSheet
          showSheet
          toppingsData={sheet.steps}
          menuItem={data}
          onClose={handleWizardBogoSheetClose}
          onAddClick={addWizardMenuItemsToContextList}
        />
      )}
    </View>
  );
}

/**
 * The props are compared by identity, so a record changed in place does not redraw the card by
 * itself; the button still follows its entries through its own subscription.
 */
export default memo(MenuItemCard);
