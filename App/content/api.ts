// The content product's server calls, built over the endpoint catalogue. An address that would
// carry a missing value (no area, no slug) is null: nothing is sent, and the screen says so,
// rather than asking for "…/undefined/…".
import { API_CALL_TYPE, makeApiCall, sendApiCall, type ApiOutcome } from '../core/api/ApiClient';
import {
  AREA_API,
  GET_ARTICLE_DETAIL_API,
  GET_DEALS_LIST_API,
  GET_EVENTS_API,
  GET_EVENTS_DETAIL_API,
  GET_EXPLORE_API,
  GET_FEED_DEALS_API,
  GET_FEED_SPOTLIGHT_API,
  GET_MERCHANT_DETAIL_API,
  GET_SEARCH_API,
  GET_SUGGESTIVE_SEARCH_API,
  GET_UPDATE_SHARE_COUNT_API,
  POST_FORGOT_PASSWORD_API,
  SIGNUP_API,
  VALIDATE_OTP_API,
} from '../core/api/ApiEndpoints';
import { isPresentId, textOf } from '../core/helpers/replyShape';
import type { AreaRecord } from '../core/records/AreaRecord';

/** A value an address may carry: a number, or a text with something in it. */
function given(value: unknown): string | null {
  if (!isPresentId(value)) return null;
  const text = String(value);
  return text.trim() === '' ? null : text;
}

/** Searches start at this many typed characters. */
export const SEARCH_MIN_LENGTH = 3;

export function areasUrl(): string {
  return AREA_API();
}

/** "deals" and "spotlight" have feeds of their own; anything else is the explore feed. */
export function feedUrl(screenType: unknown, area: AreaRecord | null | undefined): string | null {
  const areaId = given(area?.area_id);
  if (areaId === null) return null;
  if (screenType === 'deals') return GET_FEED_DEALS_API(areaId);
  if (screenType === 'spotlight') return GET_FEED_SPOTLIGHT_API(areaId);
  return GET_EXPLORE_API(areaId);
}

export function eventsUrl(area: AreaRecord | null | undefined): string | null {
  const url = given(area?.url);
  return url === null ? null : GET_EVENTS_API(url);
}

export function suggestionsUrl(area: AreaRecord | null | undefined): string | null {
  const name = given(area?.name);
  const areaId = given(area?.area_id);
  return name === null || areaId === null ? null : GET_SUGGESTIVE_SEARCH_API(name, areaId);
}

/** The search for the whole text, from its third character on; else null. */
export function searchUrl(text: string): string | null {
  return text.length >= SEARCH_MIN_LENGTH ? GET_SEARCH_API(text) : null;
}

/** The area's deals of one category; an absent category asks with an empty segment. */
export function dealsListUrl(
  area: AreaRecord | null | undefined,
  category: string | undefined,
): string | null {
  const url = given(area?.url);
  return url === null ? null : GET_DEALS_LIST_API(url, textOf(category));
}

export function articleUrl(slug: unknown, area: AreaRecord | null | undefined): string | null {
  const page = given(slug);
  const url = given(area?.url);
  const areaId = given(area?.area_id);
  if (page === null || url === null || areaId === null) return null;
  return GET_ARTICLE_DETAIL_API(page, url, areaId);
}

export function eventUrl(slug: unknown): string | null {
  const page = given(slug);
  return page === null ? null : GET_EVENTS_DETAIL_API(page);
}

/** The merchant page's address; null for an opener that has only the slug (or nothing). */
export function merchantDetailUrl(categoryUrl: unknown, slug: unknown): string | null {
  const category = given(categoryUrl);
  const page = given(slug);
  return category === null || page === null ? null : GET_MERCHANT_DETAIL_API(category, page);
}

/** Counts a WhatsApp share of a page; nothing waits for it and its outcome is ignored. */
export function sendShareCount(slug: unknown): void {
  const page = given(slug);
  if (page === null) return;
  makeApiCall(
    API_CALL_TYPE.GET_CALL,
    GET_UPDATE_SHARE_COUNT_API(page),
    () => undefined,
    () => undefined,
  );
}

export interface SignUpFields {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  password: string;
  referral: string;
}

/** The sign-up form, its six fields in the servers' order. */
export function sendSignUp(fields: SignUpFields): Promise<ApiOutcome<unknown>> {
  return sendApiCall(API_CALL_TYPE.POST_CALL, SIGNUP_API(), {
    email: fields.email,
    first_name: fields.firstName,
    last_name: fields.lastName,
    phone: fields.phone,
    password: fields.password,
    refered_by: fields.referral,
  });
}

/** The code form: the address, then each typed digit under the one name `codeBox1`, in box order. */
export function sendEmailCode(
  email: string,
  digits: readonly string[],
): Promise<ApiOutcome<unknown>> {
  return sendApiCall(API_CALL_TYPE.POST_CALL, VALIDATE_OTP_API(), {
    otpEmail: email,
    codeBox1: [...digits],
  });
}

export function sendForgotPassword(email: string): Promise<ApiOutcome<unknown>> {
  return sendApiCall(API_CALL_TYPE.POST_CALL, POST_FORGOT_PASSWORD_API(), { email, json: '1' });
}
