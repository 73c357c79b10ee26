// The app's records on the device. Every operation resolves and never rejects: a storage error is
// swallowed and reads as a missing record. "user_data" carries the session token, so it lives in
// the protected store alone; everything else is in the plain key-value store.
import type { UserRecord } from '../records/UserRecord';
import type { OutletRecord } from '../records/OutletRecord';
import { keyValueStore } from '../../platform/keyValueStore';
import { protectedStore } from '../../platform/protectedStore';
import { Logger, registerSecret } from '../helpers/Logger';
import type { UserLocation } from '../records/UserLocation';
import { isRecord } from '../helpers/replyShape';
import { readAreaRecord, type AreaRecord } from '../records/AreaRecord';

export type { UserLocation } from '../records/UserLocation';

export const StorageKeys = {
  USER_DATA: 'user_data',
  IS_LOGGED_IN: 'is_loggedin',
  STORE_DATA: 'store_data',
  STORES_LIST: 'stores_list',
  USER_LOCATION: 'user_location',
  BOGO_TOPPINGS: 'bogo_toppings',
  BOGO_TEMPLATE: 'bogo_template',
  /** The content product's current area. */
  AREA_DATA: 'area_data',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

async function write(store: TextStore, key: string, value: string): Promise<boolean> {
  try {
    await store.setItem(key, value);
    return true;
  } catch (error) {
    // Only the key is named: the value may be the user record.
    Logger.warn('Device storage: write failed for', key, error);
    return false;
  }
}

async function read(store: TextStore, key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch (error) {
    Logger.warn('Device storage: read failed for', key, error);
    return null;
  }
}

function storeData(key: StorageKey, value: string): Promise<boolean> {
  return write(keyValueStore, key, value);
}

function getData(key: StorageKey): Promise<string | null> {
  return read(keyValueStore, key);
}

function storeProtectedData(key: typeof StorageKeys.USER_DATA, value: string): Promise<boolean> {
  return write(protectedStore, key, value);
}

function getProtectedData(key: typeof StorageKeys.USER_DATA): Promise<string | null> {
  return read(protectedStore, key);
}

/** The JSON text of a value, null (and undefined) as "null"; undefined when it cannot be encoded. */
function encode(key: StorageKey, value: unknown): string | undefined {
  try {
    return JSON.stringify(value ?? null);
  } catch (error) {
    Logger.warn('Device storage: value not storable for', key, error);
    return undefined;
  }
}

function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

async function saveJson(key: StorageKey, value: unknown): Promise<boolean> {
  const text = encode(key, value);
  return text === undefined ? false : storeData(key, text);
}

// Both the ordering token and the content product's token must stay out of every diagnostic line,
// and so must the customer's mobile number.
function registerTokens(user: Record<string, unknown> | null | undefined): void {
  for (const field of ['token', 'api_token', 'phone']) {
    const value = user?.[field];
    if (typeof value === 'string') registerSecret(value);
  }
}

/** Resolves the result of the write itself, which sign-out needs to know. */
async function writeUserData(user: UserRecord | null): Promise<boolean> {
  registerTokens(user);
  const text = encode(StorageKeys.USER_DATA, user);
  return text === undefined ? false : storeProtectedData(StorageKeys.USER_DATA, text);
}

export async function saveUserData(user: UserRecord | null): Promise<boolean> {
  await writeUserData(user);
  return true;
}

/**
 * `saveUserData` that says whether the record was written: a road that sets the sign-in flag
 * after it must not do so over a record that is not there.
 */
export function storeUserData(user: UserRecord | null): Promise<boolean> {
  return writeUserData(user);
}

export async function getUserData(): Promise<UserRecord | null> {
  const user = decode(await getProtectedData(StorageKeys.USER_DATA));
  if (!isRecord(user)) return null;
  registerTokens(user);
  return user as UserRecord;
}

export async function setIsLoggedIn(flag: boolean): Promise<void> {
  await storeData(StorageKeys.IS_LOGGED_IN, flag ? 'true' : 'false');
}

export async function isLoggedIn(): Promise<boolean> {
  return (await getData(StorageKeys.IS_LOGGED_IN)) === 'true';
}

/**
 * Sign-out, one write after another. Resolves false when the user record (and with it the token)
 * could not be overwritten, so the caller does not report a sign-out that left the token behind.
 * The outlet list, the confirmed position and the wizard lists stay.
 */
export async function clearAuth(): Promise<boolean> {
  await setIsLoggedIn(false);
  await saveStoreData(null);
  return writeUserData(null);
}

export async function saveStoreData(store: OutletRecord | null): Promise<boolean> {
  await saveJson(StorageKeys.STORE_DATA, store);
  return true;
}

/** The raw text: callers test it with `isNullOrEmpty` (which counts "null") and parse it. */
export function getStoreData(): Promise<string | null> {
  return getData(StorageKeys.STORE_DATA);
}

export async function saveStoresList(stores: OutletRecord[]): Promise<boolean> {
  await saveJson(StorageKeys.STORES_LIST, stores);
  return true;
}

export async function getStoresList(): Promise<OutletRecord[] | null> {
  const stores = decode(await getData(StorageKeys.STORES_LIST));
  return Array.isArray(stores) ? (stores as OutletRecord[]) : null;
}

export async function saveUserLocation(location: UserLocation): Promise<boolean> {
  await saveJson(StorageKeys.USER_LOCATION, location);
  return true;
}

export async function getUserLocation(): Promise<UserLocation | null> {
  const location = decode(await getData(StorageKeys.USER_LOCATION));
  return isRecord(location) ? (location as unknown as UserLocation) : null;
}

export async function saveBogoToppingsData(list: unknown[]): Promise<boolean> {
  await saveJson(StorageKeys.BOGO_TOPPINGS, list);
  return true;
}

/** The raw text; the wizards parse it themselves. */
export function getBogoToppingsData(): Promise<string | null> {
  return getData(StorageKeys.BOGO_TOPPINGS);
}

export async function saveBogoTemplateData(list: unknown[]): Promise<boolean> {
  await saveJson(StorageKeys.BOGO_TEMPLATE, list);
  return true;
}

/** The raw text; the wizard parses it itself. */
export function getBogoTemplateData(): Promise<string | null> {
  return getData(StorageKeys.BOGO_TEMPLATE);
}

/** Resolves whether the area was written; a failure is logged and swallowed. */
export function saveAreaData(area: AreaRecord): Promise<boolean> {
  return saveJson(StorageKeys.AREA_DATA, area);
}

/** The stored area's JSON text, or null when none was stored (or it could not be read). */
export function getAreaData(): Promise<string | null> {
  return getData(StorageKeys.AREA_DATA);
}

/** The stored area when it is one the content calls can use, else null. */
export async function getStoredArea(): Promise<AreaRecord | null> {
  return readAreaRecord(decode(await getAreaData()));
}

export const DeviceStorage = {
  saveUserData,
  getUserData,
  setIsLoggedIn,
  isLoggedIn,
  clearAuth,
  saveStoreData,
  getStoreData,
  saveStoresList,
  getStoresList,
  saveUserLocation,
  getUserLocation,
  saveBogoToppingsData,
  getBogoToppingsData,
  saveBogoTemplateData,
  getBogoTemplateData,
  storeUserData,
  saveAreaData,
  getAreaData,
  getStoredArea,
};
