import { useRef } from 'react';
import type { ReadsEveryAddress, WebPageProps } from './types';

// An <iframe> inside the app's page: navigating the app's own tab would unload it, and the app
// context with it. On the same origin the frame can tell where it ended after redirects; another
// origin's address cannot be read, so the address asked for is reported then. The frame sends no
// Referer, and may not navigate the app's tab away.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

function endedOn(frame: HTMLIFrameElement, asked: string): string {
  try {
    return frame.contentWindow?.location.href ?? asked;
  } catch {
    // SecurityError: another origin.
    return asked;
  }
}

export function WebPage({ url, onPageLoaded, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const address = endedOn(element, url);
    // The empty document a frame starts with is no page of ours.
    if (address === 'about:blank') return;
    onPageLoaded(address);
  };
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="web page"
      src={url}
      referrerPolicy="no-referrer"
      sandbox={SANDBOX}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

/** A frame of another origin cannot be read, nor can a window of its own. */
export const readsEveryAddress: ReadsEveryAddress = () => false;
