import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ReadsEveryAddress, WebPageProps } from './types';

type Listener = (url: string) => void;

/**
 * Test double: nothing loads by itself. `load(url)` reports a finished page, at that address, to
 * every web page drawn now; `shown` holds the addresses they were opened at. Plays a phone's web
 * view, which reads every address, unless `everyAddress` is false.
 */
export const webPageFake = {
  shown: [] as string[],
  listeners: new Set<Listener>(),
  /** False plays a browser, which cannot tell where every page ended. */
  everyAddress: true,
  load(url: string) {
    for (const listener of [...this.listeners]) listener(url);
  },
  reset() {
    this.shown = [];
    this.listeners.clear();
    this.everyAddress = true;
  },
};

export function WebPage({ url, onPageLoaded, testID }: WebPageProps) {
  const latest = useRef(onPageLoaded);
  useEffect(() => {
    latest.current = onPageLoaded;
  });
  useEffect(() => {
    webPageFake.shown.push(url);
    const listener: Listener = (address) => latest.current(address);
    webPageFake.listeners.add(listener);
    return () => {
      webPageFake.listeners.delete(listener);
    };
  }, [url]);
  return <View testID={testID} />;
}

export const readsEveryAddress: ReadsEveryAddress = () => webPageFake.everyAddress;
