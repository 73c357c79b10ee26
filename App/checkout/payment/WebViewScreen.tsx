import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { isWebAddress } from '../../core/helpers/safeLinks';
import { goBack, navigateAndReset } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { useAppStore } from '../../core/state/AppContext';
import { UPDATE_IS_ORDER_SUCCESS, UPDATE_REFRESH_CART } from '../../core/state/AppContextActions';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import { backButton } from '../../platform/backButton';
import { pageWindow } from '../../platform/pageWindow';
import type { PageWindow } from '../../platform/pageWindow/types';
import { readsEveryAddress, WebPage } from '../../platform/webPage';
import { WebViewScreenStyles as styles } from './WebViewScreen.styles';
import PageApartNotice from './PageApartNotice';
import { isPaymentSuccess, SUCCESS_WAIT_MS } from './paymentPages';

/**
 * One web page under a title bar: the payment page of the cart, or a banner's in-app link. The
 * payment success page is waited on once; then the order is reported paid (`refreshCart`, then
 * `isOrderSuccess`) and the screen steps back while it is still the one on top. Closed before the
 * wait ends, it reports the order paid at once and moves nothing. The address may carry the
 * session token: it is never logged or shown.
 *
 * In a browser a page of another origin opens in a window of its own (its address could not be
 * read in a frame, and it may refuse to be framed); the screen says so, and steps back once the
 * customer is back from that window. There the screen cannot tell every page's end, so leaving
 * it by any way raises `refreshCart`: the cart shown next is the server's.
 */
export default function WebViewScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>();
  const [params] = useState(() => route.params ?? {});
  const { title, url } = params;
  const navigation = useNavigation();
  const store = useAppStore();
  // Without a page to open there is nothing to wait for.
  const [loading, setLoading] = useState(() => isWebAddress(url));
  // The window the press that led here opened; without one, the notice's button opens it (a
  // browser allows a window only from a press).
  const [apart, setApart] = useState<PageWindow | null>(() => params.pageWindow ?? null);
  const [opensApart] = useState(
    () => apart !== null || (isWebAddress(url) && pageWindow.opensApart(url)),
  );
  const [refused, setRefused] = useState(() => apart?.refused ?? opensApart);

  useEffect(() => {
    if (apart === null) return undefined;
    return apart.onReturn(() => {
      if (navigation.isFocused()) goBack();
    });
  }, [apart, navigation]);

  const openAgain = useCallback(() => {
    if (apart !== null) {
      apart.openAgain();
      setRefused(apart.refused);
      return;
    }
    if (!isWebAddress(url)) return;
    const opened = pageWindow.open();
    if (opened === null) return;
    opened.show(url);
    setApart(opened);
    setRefused(opened.refused);
  }, [apart, url]);

  // Left by any way where not every page's end can be told: a payment may have ended unseen.
  useEffect(
    () => () => {
      if (!readsEveryAddress()) store.dispatch({ type: UPDATE_REFRESH_CART, refreshCart: true });
    },
    [store],
  );

  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waited = useRef(false);

  const reportPaid = useCallback(() => {
    store.dispatch({ type: UPDATE_REFRESH_CART, refreshCart: true });
    store.dispatch({ type: UPDATE_IS_ORDER_SUCCESS, isOrderSuccess: true });
  }, [store]);

  const onPageLoaded = useCallback(
    (address: string) => {
      setLoading(false);
      if (!isPaymentSuccess(address) || waited.current) return;
      waited.current = true;
      wait.current = setTimeout(() => {
        wait.current = null;
        reportPaid();
        if (navigation.isFocused()) goBack();
      }, SUCCESS_WAIT_MS);
    },
    [navigation, reportPaid],
  );

  useEffect(
    () => () => {
      if (wait.current === null) return;
      clearTimeout(wait.current);
      wait.current = null;
      reportPaid();
    },
    [reportPaid],
  );

  // After a payment both back controls lead home, clearing the flag on the way.
  const leaveAfterPayment = useCallback((): boolean => {
    if (!store.getState().isOrderSuccess) return false;
    store.dispatch({ type: UPDATE_IS_ORDER_SUCCESS, isOrderSuccess: false });
    navigateAndReset(Screens.HomeScreen);
    return true;
  }, [store]);

  const onBackPress = useCallback(() => {
    if (!leaveAfterPayment()) goBack();
  }, [leaveAfterPayment]);

  useFocusEffect(useCallback(() => backButton.subscribe(leaveAfterPayment), [leaveAfterPayment]));

  return (
    <View testID="web-view-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle={title ?? ''} onBackPress={onBackPress} />
      <View style={styles.body}>
        {opensApart ? (
          <PageApartNotice
            payment={params.pageWindow !== undefined}
            refused={refused}
            onOpen={openAgain}
          />
        ) : null}
        {!opensApart && isWebAddress(url) ? (
          <WebPage testID="web-page" url={url} onPageLoaded={onPageLoaded} />
        ) : null}
        <StatusOverlay showLoader={loading && !opensApart} />
      </View>
    </View>
  );
}
