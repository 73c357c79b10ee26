// The upload of a shopping-list photo: the form the server takes, and the name and type the
// photo goes under.
import { BusinessData } from '../../core/constants/AppConstants';
import { isRecord, textOf } from '../../core/helpers/replyShape';
import type { Caller } from '../../core/session/caller';
import type { FormFields, FormFile } from '../../platform/httpTransport/types';

// Letters and digits only: "jpg", "jpeg", "png", "heic". The text after the last full stop of a
// browser's blob: address ("1:8080/3f6c…") or a phone's content:// address is none.
const PLAIN_EXTENSION = /^[a-z0-9]{2,5}$/i;

function extensionAfterLastDot(text: string): string | null {
  const dot = text.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = text.slice(dot + 1);
  return PLAIN_EXTENSION.test(extension) ? extension : null;
}

function extensionOfType(mimeType: string): string | null {
  const slash = mimeType.indexOf('/');
  if (slash < 0 || mimeType.slice(0, slash).toLowerCase() !== 'image') return null;
  const subtype = mimeType.slice(slash + 1);
  return PLAIN_EXTENSION.test(subtype) ? subtype : null;
}

/**
 * The photo's extension: the text after the last full stop of its address when that is a plain
 * extension, else the picked image's type ("image/jpeg" gives "jpeg"), else its file name's
 * extension, else "jpg".
 */
export function photoExtension(address: string, picked: unknown): string {
  const image = isRecord(picked) ? picked : {};
  return (
    extensionAfterLastDot(address) ??
    extensionOfType(textOf(image.mimeType)) ??
    extensionAfterLastDot(textOf(image.fileName)) ??
    'jpg'
  );
}

/** The photo as the form's file: its address, "photo." + the extension, "image/" + the extension. */
export function photoFile(address: string, picked: unknown): FormFile {
  const extension = photoExtension(address, picked);
  return { uri: address, name: `photo.${extension}`, type: `image/${extension}` };
}

/**
 * The upload form, its fields in the order the server reads them; null when the user record does
 * not name the customer (no mobile number or contact mapping id), so nothing is sent.
 */
export function uploadForm(caller: Caller, address: string, picked: unknown): FormFields | null {
  if (!caller.hasRecord || caller.phone === '' || caller.contactMappingId === '') return null;
  if (caller.outletId === '' || address === '') return null;
  return {
    businessId: caller.outletId,
    mobileNo: caller.phone,
    contactMappingId: caller.contactMappingId,
    parentBusinessId: BusinessData.PARENT_ID,
    file: photoFile(address, picked),
  };
}

/** The server's name of the stored photo; "" when the reply has none. */
export function uploadedFileName(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.fileName) : '';
}

/** The photo's address on the server (handed on, never read). */
export function uploadedFileUrl(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.fileURL) : '';
}
