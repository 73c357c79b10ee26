import { PageLayer } from '../../platform/pageColumn';
import MessageHost from './MessageHost';
import type { ScreenLayerProps } from './ScreenLayer';

export type { ScreenLayerProps } from './ScreenLayer';

/**
 * In a browser a screen's own layer opens in the app's column as the modal layers do: named, with
 * the focus, with the screen behind it out of the keyboard's reach and its messages on top of it.
 */
export default function ScreenLayer({ title, onEscape, children }: ScreenLayerProps) {
  return (
    <PageLayer title={title} onEscape={onEscape}>
      {children}
      <MessageHost />
    </PageLayer>
  );
}
