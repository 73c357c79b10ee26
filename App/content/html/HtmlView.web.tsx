// The browser build fetches the renderer as a chunk of its own the first time a page draws HTML.
import { Suspense, lazy } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import type { HtmlViewProps } from './HtmlViewProps';

const HtmlBody = lazy(() => import('./HtmlBody'));

/** A server's HTML text: its links through the safe-link check, its pictures over http(s) only. */
export default function HtmlView(props: HtmlViewProps) {
  return (
    <View testID="html-view">
      <Suspense fallback={<ActivityIndicator testID="html-loading" color={Colors.appColor} />}>
        <HtmlBody {...props} />
      </Suspense>
    </View>
  );
}
