// What the content product's older profile tabs hand the system: the share text, the store link
// and the outside pages. Pure.
import { BusinessData, KESTRIO_PHN } from '../../core/constants/AppConstants';
import type { ShareContent } from '../../platform/share/types';

export const COMPANY_LINE = 'Corvexa Services Pvt Ltd';
export const SHARE_MESSAGE = 'Hey check out this amazing app at: ';
export const FACEBOOK_HOME = 'https://www.facebook.com/';
export const INSTAGRAM_HOME = 'https://www.instagram.com/';

/** The app's page in the Android store, as a web address that any app shared to can open. */
export const STORE_PAGE = `https://play.google.com/store/apps/details?id=${BusinessData.ANDROID_PACKAGE_NAME}`;

/** "Contact Us" and "Past Orders": the dialler at the content product's number. */
export const CONTACT_LINK = `tel:${KESTRIO_PHN}`;

/** "Share this app": the text and the store page on Android, an empty text elsewhere. */
export function shareAppContent(os: string): ShareContent {
  const message = os === 'android' ? SHARE_MESSAGE + STORE_PAGE : '';
  return { title: '', subject: '', message };
}

/** "Rate Us": the app's page in the Android store app; null (nothing opens) elsewhere. */
export function rateUsLink(os: string): string | null {
  return os === 'android' ? `market://details?id=${BusinessData.ANDROID_PACKAGE_NAME}` : null;
}

export function versionLine(appVersion: string): string {
  return `App Version v ${appVersion}`;
}
