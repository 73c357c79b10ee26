/*
 * Draws the root of the app: the store around everything, and the navigation behind the gate that
 * waits for the persisted state. On mount one effect hides the native splash and starts the update
 * check and the sync. The sync reports back through callbacks that set state here, which shows or
 * removes the update sheet and feeds it its byte counts.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { nativeSplash } from '../platform/nativeSplash';
import { PageColumn } from '../platform/pageColumn';
import { createPersistedStore } from '../core/state/createPersistedStore';
import { Colors } from '../core/theme/Colors';
import { Helpers } from '../core/theme/Helpers';
import AppStatusBar from '../core/widgets/AppStatusBar';
import MessageHost from '../core/widgets/MessageHost';
import TapShield from '../core/widgets/TapShield';
import NavigationRoot from './NavigationRoot';
import UpdateProgressSheet from './UpdateProgressSheet';
import { checkForUpdate, startUpdateSync } from './startUpdateSync';

// Built when this module loads, before the first view.
const { store, persistor } = createPersistedStore();

export default function AppRoot() {
  // The byte counts are kept here beside the flag because the sheet is unmounted whenever the flag
  // is false.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [receivedBytes, setReceivedBytes] = useState(0);
  const [totalBytes, setTotalBytes] = useState(0);

  // The empty dependency list starts this once per mount; React keeps state setters stable, so the
  // callbacks handed over stay valid across renders.
  useEffect(() => {
    nativeSplash.hide();
    // The check only reports; the sync does the work. Neither waits for the other.
    void checkForUpdate();
    void startUpdateSync({
      setSheetVisible,
      setProgress: (received, total) => {
        setReceivedBytes(received);
        setTotalBytes(total);
      },
    });
  }, []);

  // The tap shield and message host sit outside the gate, so they are mounted even while it still
  // draws nothing, and after it, so they come later in drawing order than the screens.
  return (
    <Provider store={store}>
      <PageColumn>
        <View style={Helpers.fill}>
          <AppStatusBar backgroundColor={Colors.appColor} style="light" />
          <PersistGate loading={null} persistor={persistor}>
            {sheetVisible ? (
              <UpdateProgressSheet
                showSheet
                receivedBytes={receivedBytes}
                totalBytes={totalBytes}
              />
            ) : null}
            <NavigationRoot />
          </PersistGate>
          <TapShield />
          <MessageHost />
        </View>
      </PageColumn>
    </Provider>
  );
}
