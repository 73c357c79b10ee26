// Picture addresses of the content product. A file name goes below its folder; a name that already
// is a web address is kept as it is, so preparing an address twice never adds the folder again.
import { Config } from '../core/constants/AppConstants';
import { isWebAddress } from '../core/helpers/safeLinks';
import { textOf } from '../core/helpers/replyShape';

/** `folder` + the name, the name itself when it is a web address, null when there is none. */
export function pictureUnder(folder: string, name: unknown): string | null {
  const text = textOf(name).trim();
  if (text === '') return null;
  return isWebAddress(text) ? text : folder + text;
}

export const articlePicture = (name: unknown) => pictureUnder(Config.KESTRIO_IMAGES_URL, name);
export const merchantPicture = (name: unknown) =>
  pictureUnder(Config.KESTRIO_MERCHANT_IMAGES_URL, name);
export const mapPicture = (name: unknown) =>
  pictureUnder(`${Config.KESTRIO_MERCHANT_IMAGES_URL}maps/`, name);
/** Feed icons, banners, category icons and product pictures lie below the API base address. */
export const apiPicture = (path: unknown) => pictureUnder(Config.API_URL, path);
export const authorPicture = (name: unknown) => pictureUnder(Config.KESTRIO_AUTHOR_IMG, name);
export const profilePicture = (name: unknown) => pictureUnder(Config.KESTRIO_USER_IMAGES_URL, name);

/** A source for an Image, or null. */
export function uriOf(address: string | null): { uri: string } | null {
  return address === null ? null : { uri: address };
}
