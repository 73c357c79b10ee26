// The maker's payment result pages, told apart by where their addresses begin. Pure.
import { Payment } from '../../core/constants/AppConstants';

/** The payment web view waits this long on the success page before it reports the order paid. */
export const SUCCESS_WAIT_MS = 5000;

/** The success page, whatever follows its address (a query, a path); not a match further in. */
export function isPaymentSuccess(url: string): boolean {
  return url.startsWith(Payment.PAYMENT_SUCCESS_URL);
}
