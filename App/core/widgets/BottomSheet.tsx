import { useEffect, useRef, type ReactNode } from 'react';
import SlideUpSheet, { type SlideUpSheetHandle } from './SlideUpSheet';

const DEFAULT_HEIGHT = 260;
const SLIDE_MS = 250;

export interface BottomSheetProps {
  /** The owner wants the sheet open; each turn to true opens it. */
  showSheet: boolean;
  /** Starting height of the panel; 260 when absent or 0. */
  height?: number;
  /** Runs after the customer has closed the sheet. */
  onClose?: () => void;
  /** The sheet's name for assistive technology: the title it shows, where it has one. */
  title?: string;
  children?: ReactNode;
}

/**
 * Opens when its owner asks and reports when the customer has closed it. Owners close it by
 * unmounting it, so showSheet turning false does not close it.
 */
export default function BottomSheet({
  showSheet,
  height,
  onClose,
  title,
  children,
}: BottomSheetProps) {
  const sheet = useRef<SlideUpSheetHandle>(null);

  useEffect(() => {
    if (showSheet) sheet.current?.open();
  }, [showSheet]);

  return (
    <SlideUpSheet
      ref={sheet}
      height={height || DEFAULT_HEIGHT}
      duration={SLIDE_MS}
      onClose={onClose}
      title={title}
    >
      {children}
    </SlideUpSheet>
  );
}
