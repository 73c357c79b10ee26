import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { deviceInfo } from '../../platform/DeviceInfo';
import { imagePicker } from '../../platform/ImagePicker';
import { links } from '../../platform/Links';
import { API_CALL_TYPE, makeApiCall, type ApiFailure } from '../../core/api/ApiClient';
import { GET_DISPLAY_FEED_API, GET_MENU_API } from '../../core/api/ApiEndpoints';
import { BusinessData } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import { Logger } from '../../core/helpers/Logger';
import { useReplyGate } from '../../core/helpers/useReplyGate';
import { navigate, navigateAndReset } from '../../core/navigation/NavigationHelper';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_EXPLORE,
  UPDATE_GO_TO_ORDER,
  UPDATE_MENU_SECTION_ROW_ELEMENTS,
} from '../../core/state/AppContextActions';
import { getUserData, saveStoreData } from '../../core/storage/DeviceStorage';
import type { TabSwitcher } from '../../core/widgets/ListHeader';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import { HomeTabNames } from '../../core/navigation/HomeTabNames';
import ChangeStoreView1 from '../menu/ChangeStoreView1';
import StoreSearchHeader from '../menu/StoreSearchHeader';
import type { FeedRow } from './DisplayFeed';
import FeedRowView from './FeedRowView';
import UpdateDialog from './UpdateDialog';
import { storePageUrl, updateDialogState } from './appVersion';
import { readDisplayFeed } from './feedReply';
import { feedRowKey } from './feedRows';
import { menuPrefetchUpdates } from './menuPrefetch';
import { ExploreTabStyles as styles } from './ExploreTab.styles';

// The server's segment for a customer who has not signed in.
const GUEST_PHONE = '0';
const ORDER_SWITCH_MS = 50;
const EMPTY_FEED_MESSAGE = 'Feed is empty!';

type TabNavigation = NavigationProp<Record<string, object | undefined>>;

function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/** The home tab that shows first: the outlet's display feed, row by row. */
export default function ExploreTab() {
  const dispatch = useAppDispatch();
  const goToExplore = useAppState((state) => state.goToExplore);
  const goToOrder = useAppState((state) => state.goToOrder);
  const navigation = useNavigation<TabNavigation>();
  const gate = useReplyGate();
  const outlet = useAppState((state) => state.currentStoreData) || null;

  // Replies check against the outlet current when they arrive, not the one of their request.
  const outletIdRef = useRef<unknown>(outlet?.id);
  useLayoutEffect(() => {
    outletIdRef.current = outlet?.id;
  });

  const [rows, setRows] = useState<FeedRow[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const [emptyFeed, setEmptyFeed] = useState(false);
  const [updateShown, setUpdateShown] = useState(false);
  const [updateVersion, setUpdateVersion] = useState('');

  const showFeed = useCallback(
    (reply: unknown, askedOutletId: string | number) => {
      const outcome = readDisplayFeed(reply, askedOutletId);
      setLoading(false);
      setRefreshing(false);
      setFailure(null);
      if (outcome.outlet) {
        dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: outcome.outlet });
        void saveStoreData(outcome.outlet);
      }
      const device = deviceInfo.get();
      const update = updateDialogState(outcome.ver, device.platform, device.buildNumber);
      if (update) {
        setUpdateVersion(update.version);
        setUpdateShown(update.mustUpdate);
      }
      if (outcome.menuSectionRowElements !== null) {
        dispatch({
          type: UPDATE_MENU_SECTION_ROW_ELEMENTS,
          menuSectionRowElements: outcome.menuSectionRowElements,
        });
      }
      setRows(outcome.rows.length > 0 ? outcome.rows : null);
      setEmptyFeed(outcome.rows.length === 0);
    },
    [dispatch],
  );

  const loadFeed = useCallback(
    async (withLoader: boolean) => {
      if (withLoader) setLoading(true);
      const user = await getUserData();
      const outletId = outletIdRef.current;
      if (!hasId(outletId)) {
        // Nothing to ask for: the home screen opens only with an outlet, so this is a stray case.
        setLoading(false);
        setRefreshing(false);
        setEmptyFeed(true);
        return;
      }
      const ticket = gate.begin('displayFeed', outletId);
      const phone = typeof user?.phone === 'string' && user.phone !== '' ? user.phone : GUEST_PHONE;
      makeApiCall(
        API_CALL_TYPE.GET_CALL,
        GET_DISPLAY_FEED_API(BusinessData.PARENT_ID, outletId, phone),
        (reply) => {
          if (!ticket.isCurrent(outletIdRef.current)) return;
          showFeed(reply, outletId);
        },
        (error) => {
          if (!ticket.isCurrent(outletIdRef.current)) return;
          setRows(null);
          setEmptyFeed(false);
          setLoading(false);
          setRefreshing(false);
          setFailure(error);
        },
      );
    },
    [gate, showFeed],
  );

  // Fills the app context for the menu screens; a failure leaves them to load the menu themselves.
  const prefetchMenu = useCallback(() => {
    const current = outletIdRef.current;
    if (!outlet || !hasId(current)) return;
    const url = GET_MENU_API(outlet.businessFeedVer, current, false);
    if (url === null) return;
    const ticket = gate.begin('menuPrefetch', current);
    makeApiCall(
      API_CALL_TYPE.GET_CALL,
      url,
      (reply) => {
        if (!ticket.isCurrent(outletIdRef.current)) return;
        for (const update of menuPrefetchUpdates(reply)) dispatch(update);
      },
      (error) => Logger.log('Explore: menu prefetch failed:', error.message),
    );
  }, [dispatch, gate, outlet]);

  // First showing only: a later outlet comes with a new home screen and so a new tab.
  const firstShowing = useRef({ goToExplore, loadFeed, prefetchMenu });
  useEffect(() => {
    const first = firstShowing.current;
    if (first.goToExplore) dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: false });
    void first.loadFeed(true);
    first.prefetchMenu();
  }, [dispatch]);

  // One-shot: clearing the flag must not cancel the switch it asked for.
  const orderSwitch = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!goToOrder) return;
    dispatch({ type: UPDATE_GO_TO_ORDER, goToOrder: false });
    if (orderSwitch.current !== null) clearTimeout(orderSwitch.current);
    orderSwitch.current = setTimeout(() => {
      orderSwitch.current = null;
      navigation.navigate(HomeTabNames.Order);
    }, ORDER_SWITCH_MS);
  }, [goToOrder, dispatch, navigation]);
  useEffect(
    () => () => {
      if (orderSwitch.current !== null) clearTimeout(orderSwitch.current);
    },
    [],
  );

  const tabs = useMemo<TabSwitcher>(
    () => ({ navigate: (routeName) => navigation.navigate(routeName) }),
    [navigation],
  );

  const signedIn = useAppState((state) => state.isLoggedIn);
  const onPhotoOrder = useCallback(async () => {
    if (!signedIn) {
      navigate(Screens.LoginScreen, { From: 'home', showHome: true });
      return;
    }
    const result = await imagePicker.pick({ title: 'Select Avatar' });
    if (result.kind === 'error') {
      setLoading(false);
      return;
    }
    if (result.kind !== 'picked') return;
    setLoading(true);
    navigateAndReset(Screens.UploadScreen, {
      orderactive: result.image.uri,
      ressponsss: result.image,
    });
  }, [signedIn]);

  const reloadQuietly = useCallback(() => void loadFeed(false), [loadFeed]);
  const onPull = useCallback(() => {
    setRefreshing(true);
    void loadFeed(false);
  }, [loadFeed]);

  const openStorePage = useCallback(() => {
    void links.openUrl(storePageUrl(deviceInfo.get().platform));
  }, []);

  return (
    <View style={styles.container} testID="explore-tab">
      <StoreSearchHeader />
      <ChangeStoreView1 />
      <ScrollView
        style={styles.feed}
        testID="explore-feed"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
      >
        {rows?.map((row, index) => (
          <FeedRowView
            key={feedRowKey(row, index)}
            row={row}
            feedFlow={outlet?.feedFlow}
            tabs={tabs}
            onPhotoOrder={onPhotoOrder}
          />
        ))}
        <View style={styles.feedEnd} />
      </ScrollView>
      <StatusOverlay
        showLoader={loading}
        showErrorView={failure !== null}
        errorViewMessage={failure?.message}
        onErrorViewRetry={reloadQuietly}
        showEmptyFeedView={emptyFeed}
        emptyFeedViewMessage={EMPTY_FEED_MESSAGE}
      />
      <UpdateDialog visible={updateShown} version={updateVersion} onUpdate={openStorePage} />
    </View>
  );
}
