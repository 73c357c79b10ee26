/*
 * Draws the customer's wallet for the current outlet and keeps no state of its own. useServerData
 * fetches and reads the reply, walletCardRows and walletTxnRow turn it into finished texts, and
 * the JSX only places them. The card is drawn in every state of the call, with ₹0 where no figures
 * are held, while StatusOverlay tells loading and failure on top of it. Apart from that, the
 * screen listens for the goToOrder flag, which moves the customer on to the Order tab.
 */
import { ScrollView, Text, View } from 'react-native';
import { useServerData } from '../../core/data/useServerData';
import { HomeTabNames } from '../../core/navigation/HomeTabNames';
import { useTabSwitchSignal } from '../../core/navigation/useTabSwitchSignal';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import BlankSpacer from '../../core/widgets/BlankSpacer';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import { walletDetailsUrl } from '../api';
import { readWalletDetails, type WalletDetails } from './walletReply';
import { walletCardRows, walletTxnRow, type WalletCardRow } from './walletView';
import { WALLET_SPACER_HEIGHT, WalletStyles as styles } from './WalletScreen.styles';

/**
 * One label and value of the card. With large set, the available styles come last in the arrays
 * and so override the base ones; when it is left out the entry is undefined, which React Native
 * skips.
 */
function CardRow({ row, testID, large }: { row: WalletCardRow; testID: string; large?: boolean }) {
  return (
    <View style={styles.cardRow} testID={testID}>
      <Text style={[styles.cardLabel, large && styles.availableLabel]}>{row.label}</Text>
      <Text style={[styles.cardValue, large && styles.availableValue]}>{row.value}</Text>
    </View>
  );
}

/**
 * The Wallet tab: the customer's points at the current outlet, the last transactions and the
 * wallet's terms. Read once per creation of the tab; spending happens in the cart.
 */
export default function WalletScreen() {
  // The selector picks just the store data, and the outlet id taken from it goes into both the
  // context and the URL of the call, so the two must stay in step.
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  // When goToOrder is raised, the flag is cleared at once and the tab changes after a short delay,
  // on a timer that is dropped if the screen unmounts first.
  useTabSwitchSignal('goToOrder', HomeTabNames.Order);

  const wallet = useServerData<WalletDetails>({
    kind: 'walletDetails',
    context: outletId,
    // Given as a function, so the URL is built when it is asked for and not on each render.
    url: () => walletDetailsUrl(outletId),
    read: readWalletDetails,
  });
  // Undefined until a reply has been read, which is why everything below has to cope without
  // details.
  const details = wallet.data;
  const card = walletCardRows(details);
  // map passes the index as the second argument, and walletTxnRow needs it to build a key that is
  // unique within the list.
  const txns = (details?.txnDetails ?? []).map(walletTxnRow);

  return (
    <View testID="wallet-screen" style={styles.screen}>
      <View style={styles.body}>
        <ScrollView testID="wallet-list">
          <View style={styles.card} testID="wallet-card">
            <CardRow row={card.total} testID="wallet-total" />
            <CardRow row={card.used} testID="wallet-used" />
            <View style={styles.dashedRule} />
            <CardRow row={card.available} testID="wallet-available" large />
          </View>
          {txns.length > 0 ? (
            <>
              <Text style={styles.heading}>Last Transactions</Text>
              {txns.map((txn) => (
                <View key={txn.key} style={styles.txn} testID="wallet-txn">
                  <View style={styles.txnText}>
                    {txn.orderLine !== null ? (
                      <Text style={styles.txnOrder}>{txn.orderLine}</Text>
                    ) : null}
                    {txn.name !== null ? <Text style={styles.txnName}>{txn.name}</Text> : null}
                    <Text style={styles.txnTime}>{txn.createdAt}</Text>
                  </View>
                  <Text
                    testID="wallet-txn-amount"
                    style={[styles.txnAmount, txn.credit ? styles.credit : styles.debit]}
                  >
                    {txn.amount}
                  </Text>
                </View>
              ))}
            </>
          ) : (
            <Text style={styles.none}>No Transactions Found!</Text>
          )}
          {details && details.tnc !== '' ? (
            <>
              <Text style={styles.heading}>Terms and Conditions</Text>
              <View style={styles.termsBox} testID="wallet-terms">
                <ScrollView nestedScrollEnabled>
                  <Text style={styles.terms}>{details.tnc}</Text>
                </ScrollView>
              </View>
            </>
          ) : null}
          <BlankSpacer height={WALLET_SPACER_HEIGHT} />
        </ScrollView>
        {/* A failed call is told and can be retried: a balance of 0 would be a guess. */}
        <StatusOverlay
          showLoader={wallet.loading}
          showErrorView={!wallet.loading && wallet.failure !== null}
          errorViewMessage={wallet.failure?.message}
          onErrorViewRetry={wallet.reload}
        />
      </View>
    </View>
  );
}
