'use strict';
// The brand's coupons (fixtures/coupons.json): a flat discount, a cashback that shows a message
// under the coupon row, and one that adds a free line. Codes match exactly as sent.
const fixtures = require('../fixtures');
const { resolveElement } = require('./cartLines');
const { paiseOf } = require('./money');

const coupons = fixtures.couponFixture();

const findCoupon = (code) => coupons.find((coupon) => coupon.code === code) ?? null;

/** The coupons as the cart's `promoCodes` and the coupon list send them. */
const promoCodes = () =>
  coupons.map(({ code, display_name, promo_type, description }) => ({
    code,
    display_name,
    promo_type,
    description,
  }));

/**
 * What an applied coupon does to a bill: a discount (never more than the subtotal), a cashback
 * message, or a free line.
 */
function couponEffect(code, subTotal) {
  const coupon = code ? findCoupon(code) : null;
  if (!coupon) return { discount: 0, cashbackMsg: '', freeLine: null };
  return {
    discount: Math.min(paiseOf(coupon.discount ?? '0'), subTotal),
    cashbackMsg: coupon.cashbackMsg ?? '',
    freeLine: coupon.freeItem
      ? { ...resolveElement({ ...coupon.freeItem, qty: '1' }, coupon.code), free: true }
      : null,
  };
}

module.exports = { findCoupon, promoCodes, couponEffect };
