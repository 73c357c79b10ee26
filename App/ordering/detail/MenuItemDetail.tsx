import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '../../core/theme/Icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { API_CALL_TYPE, makeApiCall } from '../../core/api/ApiClient';
import { GET_MENU_ITEM_DETAIL_API } from '../../core/api/ApiEndpoints';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { useReplyGate } from '../../core/helpers/useReplyGate';
import { goBack, navigate } from '../../core/navigation/NavigationHelper';
import { useAppState } from '../../core/state/AppContext';
import { getUserData, isLoggedIn } from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import CartBar from '../menu/CartBar';
import MenuItemCard from '../menu/MenuItemCard';
import type { Identifier, MenuRecord } from '../../core/records/MenuFeed';
import { currentOutletIdOf, detailIdentityOf, itemFromDetailReply } from './ItemDetailsReply';
import { BACK_ICON_SIZE, MenuItemDetailStyles as styles } from './MenuItemDetail.styles';

export interface MenuItemDetailParams {
  /** The record to show as it is (opened from an item card). */
  menuItemData?: MenuRecord;
  /** Fetch the item by `sectionId` and `itemId` instead. */
  isApiDriven?: boolean;
  sectionId?: Identifier;
  itemId?: Identifier;
  /** "cart" when the cart opened the screen. */
  source?: string;
  /** The cart's reload, called on the way back to it. */
  refreshCart?: () => void;
  [param: string]: unknown;
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export const PICTURE_ZOOM = {
  restScale: 1,
  restMs: 1000,
  nearScale: 1.07,
  nearMs: 5000,
} as const;

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The picture's scale: back to rest, then slowly nearer, for as long as the screen is open. */
function usePictureZoom(): Animated.Value {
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
    return () => loop.stop();
  }, [zoom]);
  return zoom;
}

/** One item large: its zooming picture, its card in detail mode and the bar on to the cart. */
export default function MenuItemDetail() {
  const route = useRoute<RouteProp<Record<string, MenuItemDetailParams | undefined>>>();
  const [params] = useState<MenuItemDetailParams>(() => route.params ?? {});
  const isApiDriven = !!params.isApiDriven;
  const currentStore = useAppState((state) => state.currentStoreData);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const zoom = usePictureZoom();

  const [item, setItem] = useState<MenuRecord | null>(() =>
    isApiDriven ? null : (params.menuItemData ?? null),
  );
  const [showLoader, setShowLoader] = useState(isApiDriven);
  const [showEmpty, setShowEmpty] = useState(false);
  const [placeholder, setPlaceholder] = useState(true);

  // Replies compare against the outlet current when they arrive, not when they were asked for.
  const outletId = currentOutletIdOf(currentStore);
  const outletRef = useRef(outletId);
  useEffect(() => {
    outletRef.current = outletId;
  });

  // Asked again when the outlet changes under the open screen: the older reply is then dropped.
  useEffect(() => {
    if (!isApiDriven) return;
    const ticket = gate.begin('itemDetail', outletId);
    void getUserData().then((user) => {
      if (!ticket.isCurrent(outletRef.current)) return;
      // Already on at the opening; back on when the outlet changed after an earlier reply.
      setShowLoader(true);
      const { contactId, contactMappingId, token } = detailIdentityOf(user);
      makeApiCall(
        API_CALL_TYPE.GET_CALL,
        GET_MENU_ITEM_DETAIL_API(
          contactId,
          contactMappingId,
          outletId,
          token,
          params.sectionId ?? '',
          params.itemId ?? '',
        ),
        (reply) => {
          if (!ticket.isCurrent(outletRef.current)) return;
          const found = itemFromDetailReply(reply);
          setItem(found);
          setShowEmpty(found === null);
          setShowLoader(false);
        },
        () => {
          if (!ticket.isCurrent(outletRef.current)) return;
          setShowLoader(false);
        },
      );
    });
  }, [gate, isApiDriven, outletId, params]);

  const onPictureLoad = useCallback(() => setPlaceholder(false), []);

  const onProceedToCart = () => {
    if (params.source === 'cart') {
      if (typeof params.refreshCart === 'function') params.refreshCart();
      goBack();
      return;
    }
    // A second press supersedes the first; a screen closed meanwhile pushes nothing.
    const ticket = gate.begin('proceedToCart');
    void isLoggedIn().then((signedIn) => {
      if (!ticket.isCurrent()) return;
      if (signedIn) navigate(Screens.CartScreenV2, { source: Screens.MenuItemDetail });
      else {
        navigate(Screens.LoginScreen, {
          Cart: 'Cart',
          nextRoute: 'cart',
          source: Screens.MenuItemDetail,
        });
      }
    });
  };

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
        showLoader={showLoader}
        showEmptyFeedView={showEmpty}
        emptyFeedViewMessage="No Item Found!"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={() => goBack()}
        style={styles.backButton}
      >
        <Ionicons name="arrow-back" size={BACK_ICON_SIZE} color={Colors.blackText} />
      </Pressable>
      {addedCount > 0 && <CartBar count={addedCount} onProceedPress={onProceedToCart} />}
    </View>
  );
}
