/*
 * Checks that an address counts as paid only when it begins with the success address.
 */
import { Payment } from '../../core/constants/AppConstants';
import { isPaymentSuccess } from './paymentPages';

const SUCCESS = Payment.PAYMENT_SUCCESS_URL;

// The two addresses that contain the success address further in must fail: a substring search
// would accept both, a prefix match accepts neither.
test.each<[string, string, boolean]>([
  ['the page itself', SUCCESS, true],
  ['with a query', `${SUCCESS}?orderId=VM20001`, true],
  ['with a path', `${SUCCESS}/VM20001`, true],
  ['the failure page', `${Payment.PAYMENT_FAILURE_URL}?orderId=VM20001&status=failed`, false],
  ['the success address inside another query', `https://pay.example/next?to=${SUCCESS}`, false],
  ['the success address further into the path', `https://pay.example/${SUCCESS}`, false],
  ['the start page', `${SUCCESS.replace('pay/success', 'pay/initiate/native')}?orderId=1`, false],
  ['an empty address', '', false],
])('%s: success %s', (_, url, success) => {
  expect(isPaymentSuccess(url)).toBe(success);
});
