import type { SystemStatusBarProps } from './types';

/** Test double: keeps the settings of the last status bar drawn. */
export const systemStatusBarFake = {
  lastProps: null as SystemStatusBarProps | null,
  reset() {
    this.lastProps = null;
  },
};

export function SystemStatusBar(props: SystemStatusBarProps) {
  systemStatusBarFake.lastProps = props;
  return null;
}
