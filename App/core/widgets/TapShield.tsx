import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { skippedByTab } from '../helpers/webAccess';
import { TapShieldStyles as styles } from './TapShield.styles';

// A layer that closes with a tap (a sheet's last button) leaves the rest of that tap, or of a
// double tap, to whatever lies under the finger once it is gone: the cart bar, a tab. For a moment
// after a layer has gone every press lands on this shield instead, and does nothing.
const REST_OF_TAP_MS = 600;

type Listener = () => void;
const listeners = new Set<Listener>();

/** Called when a layer over the screens has gone. */
export function shieldRestOfTap(): void {
  for (const listener of [...listeners]) listener();
}

/** Mounted once, above the screens. */
export default function TapShield() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = () => {
      setShown(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setShown(false), REST_OF_TAP_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (!shown) return null;
  return (
    <Pressable
      testID="tap-shield"
      style={styles.shield}
      accessible={false}
      tabIndex={skippedByTab}
      onPress={() => undefined}
    />
  );
}
