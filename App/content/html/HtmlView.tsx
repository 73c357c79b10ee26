// Phones bundle the renderer with the app; only the browser build loads it on demand.
import { View } from 'react-native';
import HtmlBody from './HtmlBody';
import type { HtmlViewProps } from './HtmlViewProps';

/** A server's HTML text: its links through the safe-link check, its pictures over http(s) only. */
export default function HtmlView(props: HtmlViewProps) {
  return (
    <View testID="html-view">
      <HtmlBody {...props} />
    </View>
  );
}
