import { KESTRIO_PHN } from '../../core/constants/AppConstants';
import { telephoneNumber } from '../../core/helpers/safeLinks';

/**
 * The address the event page's Call opens: the content product's own number for an event with
 * variants (sold through it), else the venue's number when it is one to dial, else the product's.
 */
export function eventCallAddress(hasVariants: boolean, venueNumber: unknown): string {
  if (!hasVariants) {
    const number = telephoneNumber(venueNumber);
    if (number !== null && number !== '') return `tel:${number}`;
  }
  return `tel:${KESTRIO_PHN}`;
}
