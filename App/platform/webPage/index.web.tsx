import { useEffect, useRef } from 'react';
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

/**
 * The steps a page in the frame adds to the browser's history (a form sent, a link followed) stay
 * there after the frame has gone, and the browser's back would spend a press on each of them with
 * nothing to show. They are counted while the frame is up: a load that lengthened the history added
 * steps, any other load after the first may have gone back over one (or replaced its page). When the
 * frame goes, the history goes back over the steps it surely left above the app's own entry, never
 * more: too few leave one silent press, too many would leave the app.
 */
function useFrameSteps() {
  const steps = useRef({ loads: 0, length: 0, added: 0, maybeBack: 0 });
  useEffect(() => {
    const count = steps.current;
    count.length = window.history.length;
    return () => {
      const surely = count.added - count.maybeBack;
      if (surely > 0) window.history.go(-surely);
    };
  }, []);
  return () => {
    const count = steps.current;
    const length = window.history.length;
    if (length > count.length) count.added += length - count.length;
    else if (count.loads > 0) count.maybeBack += 1;
    count.length = length;
    count.loads += 1;
  };
}

export function WebPage({ url, onPageLoaded, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const countSteps = useFrameSteps();
  const onLoad = () => {
    countSteps();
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
