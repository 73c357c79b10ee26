import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';
import { TOAST_TYPE } from '.';

interface Props {
  boxStyle: ViewStyle;
  textStyle: TextStyle;
}

// The library draws each message in the toast registered last, but a toast re-registers itself
// whenever it has shown or hidden a message: the root's, hiding after a layer opened, would take
// the layer's messages and draw them under it. So only the newest host mounts a toast at all.
let hosts: symbol[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setHosts(next: symbol[]): void {
  hosts = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Draws the toasts that the toast service shows outside Android. The root has one; each layer over
 * the screens has its own, which takes the messages while it is the newest.
 */
export function ToastHost({ boxStyle, textStyle }: Props) {
  const [id] = useState(() => Symbol('toast host'));
  useLayoutEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  const newest = useSyncExternalStore(subscribe, () => hosts[hosts.length - 1] === id);

  if (!newest) return null;
  const config: ToastConfig = {
    [TOAST_TYPE]: ({ text1 }) => (
      <View style={boxStyle} accessibilityRole="alert">
        <Text style={textStyle}>{text1}</Text>
      </View>
    ),
  };
  return <ToastMessage config={config} visibilityTime={2000} />;
}
