/*
 * Shows coupons in a list under a text box; the box's APPLY button and the cards share one apply
 * callback, which passes the code on and then leaves the screen. The list starts as the one from
 * the route's parameters, and a fetched reply replaces it only if it holds a coupon with a code.
 * Copying a code is a separate path that leaves the screen open.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { listOf } from '../../core/helpers/replyShape';
import { showToast } from '../../core/device/showToast';
import { useServerData } from '../../core/data/useServerData';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { PromoCode } from '../../core/records/CartReply';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import PlainTextInput from '../../core/widgets/PlainTextInput';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import { clipboard } from '../../platform/clipboard';
import { promoListUrl } from '../api';
import PromoCard from './PromoCard';
import { LIST_END_SPACE, PromoScreenStyles as styles } from './PromoScreen.styles';
import { COUPON_CODE_MAX_LENGTH, readPromoList, usablePromos } from './promoReply';

export const EMPTY_CODE_MESSAGE = 'Please enter coupon code to apply';

// Keyed by code; a code sent twice keeps its cards apart.
const promoKey = (promo: PromoCode, index: number) => `${promo.code}-${index}`;

/**
 * Picks a coupon code, from the list or typed, and hands it to the opener, which applies it. The
 * cart hands its own coupons over; any other opener's list is fetched. The first apply wins: a
 * second would apply twice and step back twice, out of the opener as well.
 */
export default function PromoScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PromoScreen'>>();
  // Read once, so `params` keeps its identity for the screen's life and `onApply`, which depends
  // on it, does too. Opened without parameters, the screen works on an empty object.
  const [params] = useState(() => route.params ?? {});
  // Coupons without a code are dropped here as they are from a fetched list, since applying one
  // would only bring up the toast for an empty code.
  const [handed] = useState(() => usablePromos(listOf<PromoCode>(params.promos)));
  const fromCart = params.source === 'Cart';
  const outletId = useAppState((state) => currentOutletIdOf(state.currentStoreData));
  const [typed, setTyped] = useState('');

  const fetched = useServerData<PromoCode[]>({
    kind: 'promos',
    context: outletId,
    url: fromCart ? null : () => promoListUrl(outletId),
    // With no earlier list to fall back on, the handed coupons take its place, so a reply without
    // usable coupons does not empty the screen.
    read: (reply, previous) => readPromoList(reply, previous ?? handed),
  });
  const promos = fetched.data ?? handed;

  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already finds it true.
  const applied = useRef(false);
  const onApply = useCallback(
    (code: string) => {
      if (applied.current) return;
      // Checked before the flag is set, so after the toast the customer can still type a code and
      // apply it.
      if (code === '') {
        showToast(EMPTY_CODE_MESSAGE);
        return;
      }
      // Set before the opener's function runs and never reset: one apply ends this screen's work.
      applied.current = true;
      params.onPromoSelect?.(code);
      goBack();
    },
    [params],
  );

  const onCopy = useCallback((code: string) => {
    // The toast waits for the clipboard's answer, so a copy that reports failure shows nothing.
    void clipboard.setText(code).then((copied) => {
      if (copied) showToast(`${code} Copied!`);
    });
  }, []);

  return (
    <View testID="promo-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="Apply Coupons" onBackPress={goBack} />
      <View style={styles.body}>
        <View style={styles.entryRow}>
          <PlainTextInput
            placeholder="Enter coupon code"
            value={typed}
            onChangeText={setTyped}
            maxLength={COUPON_CODE_MAX_LENGTH}
          />
          <Pressable
            testID="promo-entry-apply"
            accessibilityRole="button"
            style={styles.apply}
            onPress={() => onApply(typed)}
          >
            <Text style={styles.applyLabel}>APPLY</Text>
          </Pressable>
        </View>
        {promos.length > 0 ? (
          <FlatList
            testID="promo-list"
            data={promos}
            keyExtractor={promoKey}
            ListHeaderComponent={<Text style={styles.heading}>AVAILABLE COUPONS</Text>}
            renderItem={({ item }) => <PromoCard promo={item} onCopy={onCopy} onApply={onApply} />}
            ListFooterComponent={<BlankSpacer height={LIST_END_SPACE} />}
          />
        ) : (
          <View style={styles.none}>
            <Text style={styles.noneText}>No Promo(s) found!</Text>
          </View>
        )}
        <StatusOverlay showLoader={fetched.loading} />
      </View>
    </View>
  );
}
