/*
 * Shows one menu item full width, taken either from the server or from the route parameters. The
 * parameters are read once, and isApiDriven among them picks the source: a detail request for the
 * current outlet, or the menuItemData that the opening screen handed over. Either way the result
 * ends up in one item value that feeds both the picture and the card. The app state supplies the
 * outlet and the number of added items, and the cart bar appears once that number is above zero.
 * Where the bar leads depends on whether the cart itself opened this screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Config } from '../../core/constants/AppConstants';
import { useServerData } from '../../core/data/useServerData';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { MenuItemDetailParams } from '../routes';
import { useAppState } from '../../core/state/AppContext';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import ToolbarIconButton from '../../core/widgets/ToolbarIconButton';
import CartBar from '../menu/CartBar';
import { CART_ROADS } from '../menu/cartRoads';
import { useProceedToCart } from '../menu/useProceedToCart';
import MenuItemCard from '../menu/MenuItemCard';
import type { MenuItem, MenuRecord } from '../../core/records/MenuFeed';
import { menuItemDetailUrl } from '../api';
import { itemFromDetailReply } from './ItemDetailsReply';
import { BACK_ICON_SIZE, MenuItemDetailStyles as styles } from './MenuItemDetail.styles';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * One pass takes 1000 + 5000 ms, so 6 s. At nearScale a picture 400 wide is drawn 428 wide.
 */
export const PICTURE_ZOOM = {
  restScale: 1,
  restMs: 1000,
  nearScale: 1.07,
  nearMs: 5000,
} as const;

/** The picture's scale: back to rest, then slowly nearer, for as long as the screen is open. */
function usePictureZoom(): Animated.Value {
  // The initialiser function runs on the first render only, so the same animated value survives
  // re-renders and the running loop keeps driving what is on screen.
  const [zoom] = useState(() => new Animated.Value(PICTURE_ZOOM.restScale));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(zoom, {
          toValue: PICTURE_ZOOM.restScale,
          duration: PICTURE_ZOOM.restMs,
          useNativeDriver,
        }),
        Animated.timing(zoom, {
          toValue: PICTURE_ZOOM.nearScale,
          duration: PICTURE_ZOOM.nearMs,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount or it would go on animating
    // a value that nothing shows.
    return () => loop.stop();
  }, [zoom]);
  return zoom;
}

/** One item large: its zooming picture, its card in detail mode and the bar on to the cart. */
export default function MenuItemDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'MenuItemDetail'>>();
  // Kept in state so that the source of the item cannot change while the screen is mounted, and a
  // route without parameters reads as an empty object.
  const [params] = useState<MenuItemDetailParams>(() => route.params ?? {});
  const isApiDriven = !!params.isApiDriven;
  const currentStore = useAppState((state) => state.currentStoreData);
  const { width } = useWindowDimensions();
  const zoom = usePictureZoom();
  const [placeholder, setPlaceholder] = useState(true);

  // Asked again when the outlet changes under the open screen: the older reply is then dropped.
  const outletId = currentOutletIdOf(currentStore);
  const { sectionId, itemId } = params;
  const detail = useServerData<MenuItem | null>({
    kind: 'itemDetail',
    context: outletId,
    url: isApiDriven ? () => menuItemDetailUrl(outletId, sectionId ?? '', itemId ?? '') : null,
    read: itemFromDetailReply,
    sendOn: [outletId],
  });
  // A reply not yet there (undefined) and a reply without an item (null) both give null here, so
  // nothing is drawn. The overlay below tests detail.data for null itself, which keeps "No Item
  // Found!" away until a reply has been read.
  const item: MenuRecord | null = isApiDriven
    ? (detail.data ?? null)
    : (params.menuItemData ?? null);

  const proceedToCart = useProceedToCart(CART_ROADS.itemDetail);
  const onPictureLoad = useCallback(() => setPlaceholder(false), []);

  // When the cart opened this screen, the cart is already underneath, so going back reaches it
  // without stacking a second one.
  const onProceedToCart = () => {
    if (params.source === 'cart') {
      // Runs before going back. The parameter is optional, hence the type check before the call.
      if (typeof params.refreshCart === 'function') params.refreshCart();
      goBack();
      return;
    }
    proceedToCart();
  };

  // The record's image is not known to be text. Only a non-empty string is joined to the image
  // address, such as "p.png" after STATIC_IMG_URL; a number, null or a missing field falls back to
  // the monochrome picture.
  const image = (item as { image?: unknown } | null)?.image;
  const addedCount = useAppState((state) => state.addedMenuItems.length);

  return (
    <View style={styles.container} testID="menu-item-detail">
      <ScrollView>
        {item && (
          <>
            <View style={styles.pictureFrame}>
              <Animated.View testID="item-picture-zoom" style={{ transform: [{ scale: zoom }] }}>
                <PlaceholderImage
                  testID="item-detail-image"
                  placeholder={placeholder}
                  source={
                    typeof image === 'string' && image !== ''
                      ? { uri: `${Config.STATIC_IMG_URL}${image}` }
                      : Images.monochrome
                  }
                  width={width}
                  resizeMode="contain"
                  onLoad={onPictureLoad}
                />
              </Animated.View>
            </View>
            <MenuItemCard data={item} isDetailView />
            <View style={styles.bottomBlank} />
          </>
        )}
      </ScrollView>
      <StatusOverlay
        showLoader={detail.loading}
        showEmptyFeedView={isApiDriven && detail.data === null}
        emptyFeedViewMessage="No Item Found!"
      />
      <ToolbarIconButton
        icon="arrow-back"
        size={BACK_ICON_SIZE}
        color={Colors.blackText}
        label="Back"
        onPress={goBack}
        style={styles.backButton}
      />
      {addedCount > 0 && <CartBar count={addedCount} onProceedPress={onProceedToCart} />}
    </View>
  );
}
