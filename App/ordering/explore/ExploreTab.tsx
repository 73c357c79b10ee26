/*
 * Loads the outlet's display feed and its menu feed side by side, draws the first and puts the
 * second into the app context. A feed reply is read against the outlet it was asked for, then
 * showFeed passes on what concerns the rest of the app: the outlet record, the update notice and
 * the tiles per line. The rows stay local and go to FeedRowView one by one. Loading, failure and
 * an empty result are worked out from the same feed state and handed to a single overlay. Pulling
 * and RETRY both end in the same reload and differ only in the spinner.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { deviceInfo } from '../../platform/deviceInfo';
import { imagePicker } from '../../platform/imagePicker';
import { links } from '../../platform/links';
import { Screens } from '../../core/constants/Screens';
import { useServerData } from '../../core/data/useServerData';
import { navigate, navigateAndReset } from '../../core/navigation/NavigationHelper';
import { useTabSwitchSignal } from '../../core/navigation/useTabSwitchSignal';
import { useAppDispatch, useAppState } from '../../core/state/AppContext';
import {
  UPDATE_CURRENT_STORE,
  UPDATE_GO_TO_EXPLORE,
  UPDATE_MENU_SECTION_ROW_ELEMENTS,
} from '../../core/state/AppContextActions';
import { saveStoreData } from '../../core/storage/DeviceStorage';
import type { TabSwitcher } from '../../core/widgets/ListHeader';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import { HomeTabNames } from '../../core/navigation/HomeTabNames';
import { displayFeedUrl, menuPrefetchUrl } from '../api';
import ChangeStoreView1 from '../menu/ChangeStoreView1';
import StoreSearchHeader from '../menu/StoreSearchHeader';
import FeedRowView from './FeedRowView';
import UpdateDialog from './UpdateDialog';
import { storePageUrl, updateDialogState } from './appVersion';
import { readDisplayFeed, type DisplayFeedOutcome } from './feedReply';
import { feedRowKey } from './feedRows';
import { menuPrefetchUpdates } from './menuPrefetch';
import { ExploreTabStyles as styles } from './ExploreTab.styles';

const EMPTY_FEED_MESSAGE = 'Feed is empty!';

type TabNavigation = NavigationProp<Record<string, object | undefined>>;

/** The home tab that shows first: the outlet's display feed, row by row. */
export default function ExploreTab() {
  const dispatch = useAppDispatch();
  const goToExplore = useAppState((state) => state.goToExplore);
  const navigation = useNavigation<TabNavigation>();
  const outlet = useAppState((state) => state.currentStoreData) || null;
  const outletId = outlet?.id;

  const [updateShown, setUpdateShown] = useState(false);
  const [updateVersion, setUpdateVersion] = useState('');
  const [pulling, setPulling] = useState(false);
  const [photoLoading, setPhotoLoading] = useState(false);

  // Depends on dispatch alone, so the callback keeps its identity across renders.
  const showFeed = useCallback(
    (outcome: DisplayFeedOutcome) => {
      // The outlet goes both into the context and onto the device, so the saved copy matches the
      // one in use. A reply about another outlet brings none.
      if (outcome.outlet) {
        dispatch({ type: UPDATE_CURRENT_STORE, currentStoreData: outcome.outlet });
        void saveStoreData(outcome.outlet);
      }
      const device = deviceInfo.get();
      const update = updateDialogState(outcome.ver, device.platform, device.buildNumber);
      if (update) {
        setUpdateVersion(update.version);
        // This is the only place that shows or hides the dialog. A later reply with mustUpdate
        // false closes it, while a reply without a verdict leaves it as it was.
        setUpdateShown(update.mustUpdate);
      }
      // Null means the reply set no number, and the context then keeps the one it has.
      if (outcome.menuSectionRowElements !== null) {
        dispatch({
          type: UPDATE_MENU_SECTION_ROW_ELEMENTS,
          menuSectionRowElements: outcome.menuSectionRowElements,
        });
      }
    },
    [dispatch],
  );

  // Asked once per opening (a later outlet comes with a new home screen and so a new tab), and
  // again on a pull or RETRY.
  const feed = useServerData({
    kind: 'displayFeed',
    context: outletId,
    // Nothing to ask for without an outlet: the home screen opens only with one, so that is a
    // stray case.
    url: () => displayFeedUrl(outletId),
    // The reader gets the id that was asked for, so it can refuse the record of a different
    // outlet.
    read: (reply) => readDisplayFeed(reply, outletId),
    onData: showFeed,
  });

  // Fills the app context for the menu screens; a failure leaves them to load the menu themselves.
  useServerData({
    kind: 'menuPrefetch',
    context: outletId,
    url: menuPrefetchUrl(outlet),
    read: menuPrefetchUpdates,
    onData: (updates) => {
      for (const update of updates) dispatch(update);
    },
  });

  // The switch to this tab has been served.
  const [clearsGoToExplore] = useState(goToExplore);
  useEffect(() => {
    if (clearsGoToExplore) dispatch({ type: UPDATE_GO_TO_EXPLORE, goToExplore: false });
  }, [clearsGoToExplore, dispatch]);

  useTabSwitchSignal('goToOrder', HomeTabNames.Order);

  // Memoised so that the rows receive the same object until navigation itself changes.
  const tabs = useMemo<TabSwitcher>(
    () => ({ navigate: (routeName) => navigation.navigate(routeName) }),
    [navigation],
  );

  const signedIn = useAppState((state) => state.isLoggedIn);
  const onPhotoOrder = useCallback(() => {
    if (!signedIn) {
      navigate(Screens.LoginScreen, { From: 'home', showHome: true });
      return;
    }
    void imagePicker.pick({ title: 'Select Avatar' }).then((result) => {
      if (result.kind === 'error') {
        setPhotoLoading(false);
        return;
      }
      // What is left besides an error and a picked image, such as a cancelled pick, changes
      // nothing.
      if (result.kind !== 'picked') return;
      setPhotoLoading(true);
      navigateAndReset(Screens.UploadScreen, {
        orderactive: result.image.uri,
        ressponsss: result.image,
      });
    });
  }, [signedIn]);

  const { data, loading, failure, idle, reload } = feed;
  const onRetry = useCallback(() => {
    // Pulling stays true after a pull has finished and only loading stops the spinner. Without
    // this reset, RETRY after an earlier pull would make the pull spinner turn again.
    setPulling(false);
    reload();
  }, [reload]);
  const onPull = useCallback(() => {
    setPulling(true);
    reload();
  }, [reload]);
  // A failure clears the rows; only the first load shows the loader, a pull or RETRY does not.
  const rows = failure === null && data && data.rows.length > 0 ? data.rows : null;
  // Data is undefined until a first reply, so the empty message waits for an actual answer with
  // zero rows. An idle request counts as empty because no answer is coming.
  const emptyFeed = idle || (failure === null && data !== undefined && data.rows.length === 0);
  // Once data or a failure exists this stays false, so a reload never puts the loader over the
  // tab.
  const firstLoad = loading && data === undefined && failure === null;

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
        refreshControl={<RefreshControl refreshing={pulling && loading} onRefresh={onPull} />}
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
        showLoader={firstLoad || photoLoading}
        showErrorView={failure !== null}
        errorViewMessage={failure?.message}
        onErrorViewRetry={onRetry}
        showEmptyFeedView={emptyFeed}
        emptyFeedViewMessage={EMPTY_FEED_MESSAGE}
      />
      <UpdateDialog visible={updateShown} version={updateVersion} onUpdate={openStorePage} />
    </View>
  );
}
