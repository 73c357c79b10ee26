/*
 * Maps the kind of a list and one of its records to the merchant page's parameters, or to null
 * when a tap should do nothing.
 */
import { textOf } from '../../core/helpers/replyShape';
import type { MerchantDetailParams } from '../routes';
import type { AssetData, MerchantSummary } from '../records/ContentRecords';

const MERCHANT_KINDS = ['1', '4', '5'];
const PRODUCT_VALUES_THAT_OPEN = ['2', '3', '5', '6'];

/** What a tap on a merchant or product card opens: the merchant page's parameters, or nothing. */
export function merchantCardTarget(
  item: MerchantSummary,
  assetData: AssetData | undefined,
): MerchantDetailParams | null {
  const kind = textOf(assetData?.asset_type);
  // Merchant kinds ignore asset_value and send no category.
  if (MERCHANT_KINDS.includes(kind)) return { slug: textOf(item.slug), isEvent: false };
  // Products need a listed value as well: '7' with '2' opens, '7' with '4' falls through to null.
  if (kind === '7' && PRODUCT_VALUES_THAT_OPEN.includes(textOf(assetData?.asset_value))) {
    return {
      categoryUrl: textOf(assetData?.category_url),
      slug: textOf(item.merchant_url),
      isEvent: false,
    };
  }
  return null;
}
