import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ReadsEveryAddress, WebPageProps } from './types';

/** The phone's web view; `onLoadEnd` comes after every page, failed ones included. */
export function WebPage({ url, onPageLoaded, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      javaScriptEnabled
      onLoadEnd={(event) => onPageLoaded(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/** The phone's web view reports every page it loads, on any origin. */
export const readsEveryAddress: ReadsEveryAddress = () => true;
