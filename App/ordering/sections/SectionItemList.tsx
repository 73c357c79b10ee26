/*
 * Draws a section's items as stacked blocks and lets variant chips jump to them. Each block
 * reports its height on layout into a ref, and a chip tap turns those heights into a scroll
 * offset, so the records must follow the item order. The chip selection, the sections and the
 * loading, error and empty states belong to the caller, while the count of added items comes from
 * the app state and drives the badge, the cart bar and the button's height.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { goBack } from '../../core/navigation/NavigationHelper';
import { useAppState } from '../../core/state/AppContext';
import { Colors } from '../../core/theme/Colors';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import CartBar from '../menu/CartBar';
import FloatingMenuButton from '../menu/FloatingMenuButton';
import { CART_ROADS } from '../menu/cartRoads';
import { useProceedToCart } from '../menu/useProceedToCart';
import type { Identifier, MenuItem, MenuSection } from '../../core/records/MenuFeed';
import MarqueeText from '../menu/MarqueeText';
import MenuItemCard from '../menu/MenuItemCard';
import {
  blockOffsetFor,
  EMPTY_MENU_TEXT,
  itemBlockOf,
  itemsOf,
  type BlockRecord,
  type VariantChip,
} from './sectionItemLists';
import {
  MENU_BUTTON_HIGH,
  MENU_BUTTON_LOW,
  SectionItemListStyles as styles,
} from './SectionItemList.styles';

/**
 * What a caller can do through the ref; scrolling the list itself stays inside the component.
 */
export interface SectionItemListHandle {
  /** Brings the chip strip back to its first chip. */
  scrollChipStripToStart(): void;
}

export interface SectionItemListProps {
  title: string;
  /** The sections shown, normally one; empty hides the "Menu" button. */
  sections: MenuSection[];
  /**
   * The strip is drawn only for two chips or more, and it stays up while the error view shows.
   */
  chips: VariantChip[];
  /**
   * Owned by the caller: a tap only reports the chip, and the highlight moves once this prop
   * changes.
   */
  selectedChipId: Identifier;
  /**
   * Fills both the background and the border of the selected chip.
   */
  selectedChipColor: string;
  /** A chip was tapped; the list scrolls to its block by itself. */
  onChipSelect: (id: Identifier) => void;
  onMenuPress: () => void;
  onSearchPress: () => void;
  /**
   * Passed on to the overlay; unlike the error flag, it does not take the list away.
   */
  showLoader?: boolean;
  /** Hides the list and shows the error view with RETRY. */
  showError?: boolean;
  errorMessage?: string;
  onRetry?: () => void;
  showEmpty?: boolean;
  ref?: Ref<SectionItemListHandle>;
}

const BAR_ICON_SIZE = 24;
const SEARCH_ICON_SIZE = 22;

/**
 * Wrapped so that no press argument reaches goBack.
 */
const onBackPress = () => goBack();

/**
 * The view both section item lists share: a bar with the marquee title, cart and search, the
 * variant chips, every block of the shown sections, the "Menu" button and the cart bar.
 */
export default function SectionItemList({
  title,
  sections,
  chips,
  selectedChipId,
  selectedChipColor,
  onChipSelect,
  onMenuPress,
  onSearchPress,
  showLoader = false,
  showError = false,
  errorMessage,
  onRetry,
  showEmpty = false,
  ref,
}: SectionItemListProps) {
  const listRef = useRef<ScrollViewInstance>(null);
  const chipStripRef = useRef<ScrollViewInstance>(null);
  // Heights and items of the laid-out blocks, by position; the chips scroll by them.
  const blockRecords = useRef<(BlockRecord | undefined)[]>([]);

  // Recomputed only when the sections array is a new one, which also keeps the trimming effect
  // below from running on every render.
  const items = useMemo(() => itemsOf(sections), [sections]);
  const addedCount = useAppState((state) => state.addedMenuItems.length);

  // A shorter list leaves no blocks of the longer one to scroll to.
  useEffect(() => {
    // Setting the length cuts the tail: going from four items to two drops records 2 and 3.
    // Growing it leaves empty slots, which hold undefined until their blocks are laid out. Records
    // at the positions that remain are replaced by the new blocks' own layout events.
    blockRecords.current.length = items.length;
  }, [items]);

  // The ref is read at call time, so the handle can be built once and still work after the strip
  // appears or goes. With no strip drawn the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollChipStripToStart() {
        chipStripRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      },
    }),
    [],
  );

  // Shared by the cart icon and the cart bar, so both lead to the cart in the same way.
  const onCartPress = useProceedToCart(CART_ROADS.straight);

  // Reads nothing but refs, so the empty dependency list cannot leave it with stale heights. With
  // laid-out heights 250, 120 and 180, the fourth block's chip gives 550.
  const scrollToItemBlock = useCallback((chipId: Identifier) => {
    const offset = blockOffsetFor(blockRecords.current, chipId);
    // With no offset for the chip the list stays where it is.
    if (offset === null) return;
    listRef.current?.scrollTo({ x: 0, y: offset, animated: false });
  }, []);

  const renderVariantChip = (chip: VariantChip) => {
    // A strict comparison, so the selected id must have the same type as the chip's id, not just
    // the same digits.
    const selected = chip.id === selectedChipId;
    return (
      <Pressable
        key={String(chip.id)}
        accessibilityRole="button"
        // Not accessibilityState: the web build passes on only the aria-* form.
        aria-selected={selected}
        onPress={() => {
          // The caller hears of the tap first; the scroll then uses the heights recorded so far
          // and does not wait for the caller to render again.
          onChipSelect(chip.id);
          scrollToItemBlock(chip.id);
        }}
        style={[
          styles.chip,
          selected && { backgroundColor: selectedChipColor, borderColor: selectedChipColor },
        ]}
      >
        <Text style={[styles.chipLabel, selected && styles.selectedChipLabel]}>
          {chip.itemName}
        </Text>
      </Pressable>
    );
  };

  // The layout handler sits on the outer view, so a recorded height covers the heading as well as
  // the cards. Position and id together make the key, so an item listed twice still gets two
  // distinct blocks.
  const renderItemBlock = (item: MenuItem, position: number) => {
    const block = itemBlockOf(item);
    const onLayout = (event: LayoutChangeEvent) => {
      // Only the height is kept, as offsets are sums of the heights above a block. Writing to a
      // ref causes no render, so a layout pass over many blocks stays cheap.
      blockRecords.current[position] = { height: event.nativeEvent.layout.height, id: item.id };
    };
    return (
      // Keyed by the item too, so a block showing another item is laid out and recorded afresh.
      <View key={`${position}:${String(item.id)}`} testID="item-block" onLayout={onLayout}>
        {block.kind === 'variants' && <Text style={styles.blockHeading}>{block.heading}</Text>}
        {block.cards.map((record, at) => (
          <MenuItemCard key={`${at}:${String(record.id)}`} data={record} />
        ))}
      </View>
    );
  };

  // Governs the "Menu" button alone; the cart bar depends only on the added count and stays
  // visible in the error state.
  const showsSections = sections.length > 0 && !showError;

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <ToolbarIconButton
          icon="arrow-back"
          size={BAR_ICON_SIZE}
          color={Colors.grey2}
          label="Back"
          onPress={onBackPress}
          style={styles.barIcon}
        />
        <View style={styles.titleBox}>
          <MarqueeText text={title} style={styles.title} />
        </View>
        <ToolbarIconButton
          icon="cart-outline"
          size={BAR_ICON_SIZE}
          color={Colors.grey2}
          label="Cart"
          onPress={onCartPress}
          style={styles.barIcon}
        >
          {addedCount > 0 && (
            <View testID="cart-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{addedCount}</Text>
            </View>
          )}
        </ToolbarIconButton>
        <ToolbarIconButton
          icon="search"
          size={SEARCH_ICON_SIZE}
          color={Colors.grey2}
          label="Search"
          onPress={onSearchPress}
          style={styles.barIcon}
        />
      </View>

      {chips.length > 1 && (
        <ScrollView
          ref={chipStripRef}
          testID="variant-chips"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipStrip}
          contentContainerStyle={styles.chipStripContent}
        >
          {chips.map(renderVariantChip)}
        </ScrollView>
      )}

      {!showError && (
        <ScrollView ref={listRef} testID="section-list" style={styles.list}>
          {items.map(renderItemBlock)}
          <View style={styles.listEnd} />
        </ScrollView>
      )}

      {showsSections && (
        <FloatingMenuButton
          bottom={addedCount > 0 ? MENU_BUTTON_HIGH : MENU_BUTTON_LOW}
          onPress={onMenuPress}
        />
      )}

      {addedCount > 0 && <CartBar count={addedCount} onProceedPress={onCartPress} />}

      <StatusOverlay
        showLoader={showLoader}
        showErrorView={showError}
        errorViewMessage={errorMessage}
        onErrorViewRetry={onRetry}
        showEmptyFeedView={showEmpty}
        emptyFeedViewMessage={EMPTY_MENU_TEXT}
      />
    </View>
  );
}
