import { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Config, Screens } from '../../core/constants/AppConstants';
import { navigate } from '../../core/navigation/NavigationHelper';
import { useAppState, useAppStore, type AppStore } from '../../core/state/AppContext';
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

export interface MenuItemCardProps {
  /** An item, or a variant shown as an item. */
  data: MenuRecord;
  /** The item detail screen's card: no picture, larger mark and name, no tap to detail. */
  isDetailView?: boolean;
  /**
   * Entries of `addedMenuItems` with the record's id. A list of cards passes it, counted once per
   * change of the list with `countEntriesById`; a lone card leaves it out and counts for itself.
   */
  addedCount?: number;
}

interface CardViewProps {
  data: MenuRecord;
  isDetailView: boolean;
  count: number;
  toppingList: ToppingTemplate[];
  /** Entries go into the list current at the press, not the one of the last draw. */
  store: AppStore;
}

/** What the card decides once, when it first shows a record. */
interface FirstLook {
  record: MenuRecord;
  labels: PriceLabels;
  customizable: boolean;
  placeholder: boolean;
}

function firstLookOf(record: MenuRecord, toppingList: ToppingTemplate[], count: number): FirstLook {
  // An entry added on another screen, or before this card was drawn, marks the record too.
  if (count > 0) markAdded(record);
  return {
    record,
    labels: buildPriceLabels(record, toppingList),
    customizable: hasCustomization(record),
    placeholder: true,
  };
}

function Rating({ rating }: { rating: number }) {
  return (
    <View testID="item-rating" style={styles.rating}>
      {starsOf(rating).map((kind, at) => (
        <Ionicons
          key={at}
          testID={`rating-${kind}`}
          name={kind}
          size={STAR_SIZE}
          color={Colors.gold}
        />
      ))}
    </View>
  );
}

// Redraws only when its own record, count or the catalogue change: it writes into the added
// entries without reading them, so an addition elsewhere in a long list leaves it as it is.
const MenuItemCardView = memo(function MenuItemCardView({
  data,
  isDetailView,
  count,
  toppingList,
  store,
}: CardViewProps) {
  const { width } = useWindowDimensions();
  const [look, setLook] = useState(() => firstLookOf(data, toppingList, count));
  const [sheet, setSheet] = useState<Exclude<AddRoad, { kind: 'plain' }> | null>(null);

  // A recycled card that is handed another record decides afresh; the same record keeps its look.
  let shown = look;
  if (look.record !== data) {
    shown = firstLookOf(data, toppingList, count);
    setLook(shown);
    setSheet(null);
  }

  const addToContextList = useCallback(
    (entry: AddedMenuItem) => {
      const { addedMenuItems } = store.getState();
      addEntry(addedMenuItems, data, entry);
      store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems });
    },
    [data, store],
  );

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

  const addWizardMenuItemsToContextList = useCallback(
    (entry: AddedMenuItem) => {
      setSheet(null);
      addToContextList(markWizardEntry(entry));
    },
    [addToContextList],
  );

  const onAddItemClick = useCallback(() => {
    const road = pickAddRoad(data, toppingList);
    if (road.kind === 'plain') addMenuItemsToContextList();
    else setSheet(road);
  }, [addMenuItemsToContextList, data, toppingList]);

  const onMinusClick = useCallback(() => {
    const { addedMenuItems } = store.getState();
    removeOldestEntry(addedMenuItems, data.id);
    store.dispatch({ type: UPDATE_ADDED_MENU_ITEMS, addedMenuItems });
  }, [data, store]);

  const handleSheetClose = useCallback(() => setSheet(null), []);
  const handleWizardBogoSheetClose = handleSheetClose;

  const openDetail = useCallback(
    () => navigate(Screens.MenuItemDetail, { menuItemData: data }),
    [data],
  );

  const onPictureLoad = useCallback(
    () =>
      setLook((current) => (current.placeholder ? { ...current, placeholder: false } : current)),
    [],
  );

  const vegMark = vegMarkOf(data.vegNonvegBoth);
  const rating = shownRating((data as { avgRating?: unknown }).avgRating);
  const image = (data as { image?: unknown }).image;
  const { labels } = shown;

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
        <Text style={[styles.itemName, isDetailView && styles.detailItemName]}>
          {data.itemName}
        </Text>
      </View>
      {!!data.description && <Text style={styles.description}>{data.description}</Text>}
      {shown.customizable && <Text style={styles.customization}>Customization available</Text>}
      {rating !== null && <Rating rating={rating} />}
    </View>
  );

  return (
    <View testID="menu-item-card" style={styles.card}>
      {!isDetailView && (
        <Pressable testID="menu-item-picture" onPress={openDetail} style={styles.picture}>
          <PlaceholderImage
            testID="menu-item-image"
            placeholder={shown.placeholder}
            source={
              typeof image === 'string' && image !== ''
                ? { uri: `${Config.STATIC_IMG_URL}${image}` }
                : Images.monochrome
            }
            width={pictureWidthFor(width)}
            resizeMode="contain"
            onLoad={onPictureLoad}
          />
        </Pressable>
      )}
      <View style={styles.body}>
        {isDetailView ? (
          textBlock
        ) : (
          <Pressable testID="menu-item-text" onPress={openDetail}>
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
          <AddItemButton
            data={data}
            count={count}
            onAddClick={onAddItemClick}
            onPlusClick={onAddItemClick}
            onMinusClick={onMinusClick}
          />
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
});

/**
 * One menu item (or variant) with its picture, marks, rating, prices and ADD. Reads from the app
 * context only its own count (unless the list passes it) and the catalogue, so an update redraws
 * no card whose own inputs stayed the same.
 */
function MenuItemCard({ data, isDetailView = false, addedCount }: MenuItemCardProps) {
  const store = useAppStore();
  const count = useAppState(
    (state) => addedCount ?? countAddedEntries(state.addedMenuItems, data.id),
  );
  const toppingList = useAppState((state) => state.toppingList);
  return (
    <MenuItemCardView
      data={data}
      isDetailView={isDetailView}
      count={count}
      toppingList={toppingList}
      store={store}
    />
  );
}

export default memo(MenuItemCard);
