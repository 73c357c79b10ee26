// The forced update: the display feed names, per system, the lowest build that may still run.
import { BusinessData } from '../../core/constants/AppConstants';
import type { DisplayFeed } from '../../core/records/DisplayFeed';

export interface UpdateDialogState {
  /** `AppVersion` of the block, shown after "v". */
  version: string;
  /** The build is older than the block allows. */
  mustUpdate: boolean;
}

const WHOLE_NUMBER = /^\s*\d+\s*$/;

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && WHOLE_NUMBER.test(value) ? Number(value) : null;
}

function isIos(platform: string): boolean {
  return platform === 'ios';
}

/**
 * The dialog's state for this system, or null when the reply has no block for it (the dialog then
 * stays as it was). A build number or `AppCode` that is not a whole number never asks for an update.
 */
export function updateDialogState(
  ver: unknown,
  platform: string,
  buildNumber: string,
): UpdateDialogState | null {
  if (typeof ver !== 'object' || ver === null) return null;
  const blocks = ver as NonNullable<DisplayFeed['ver']>;
  const block = isIos(platform) ? blocks.ios : blocks.android;
  if (typeof block !== 'object' || block === null) return null;
  const build = wholeNumber(buildNumber);
  const lowest = wholeNumber(block.AppCode);
  const version = block.AppVersion;
  return {
    version: typeof version === 'string' || typeof version === 'number' ? String(version) : '',
    mustUpdate: build !== null && lowest !== null && build < lowest,
  };
}

/** The app's page in the store of this system; every system but iOS gets the Play Store link. */
export function storePageUrl(platform: string): string {
  return isIos(platform)
    ? `itms-apps://apps.apple.com/app/id${BusinessData.IOS_APP_ID}?mt=8`
    : `market://details?id=${BusinessData.ANDROID_PACKAGE_NAME}`;
}
