// The cart screen in a real stack for its tests: the sample outlet and customer, the collected
// entries, and the calls it sends read back by their query keys.
import type { ComponentType } from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Config } from '../../core/constants/AppConstants';
import { Screens } from '../../core/constants/Screens';
import type { CartScreenParams } from '../routes';
import type { AddedMenuItem } from '../../core/records/AddedMenuItem';
import type { OutletRecord } from '../../core/records/OutletRecord';
import type { UserRecord } from '../../core/records/UserRecord';
import type { AppContextState } from '../../core/state/AppContextActions';
import { renderScreenStack, settle } from '../../core/testing/renderScreenStack';
import { httpFake } from '../../platform/httpTransport/fake';
import type { HttpReply } from '../../platform/httpTransport/types';
import CartScreenV2 from '../cart/CartScreenV2';
import { sampleCartReply } from './cartSamples';

const outletsFixture: OutletRecord[] = require('../../../standin/fixtures/outlets.json');
const customerFixture: { record: UserRecord } = require('../../../standin/fixtures/customer.json');

export const [OUTLET] = outletsFixture;
export const CUSTOMER = customerFixture.record;
export const CART_URL = `${Config.API_URL}client/cart`;

// Distinct objects, as every addition of a card is: two of the same item are two entries.
export function entry(itemId: string): AddedMenuItem {
  return { itemId, parentItemId: '0', itemPrice: '199', tax: '5', subItems: [] };
}

export interface CartSetup {
  params?: CartScreenParams;
  added?: AddedMenuItem[];
  user?: UserRecord | null;
  context?: Partial<AppContextState>;
  /** The screen under test; the cart screen unless told. */
  screen?: ComponentType;
}

/** The cart over a stub opener, unsettled: the test answers its first call. */
export async function openCart(setup: CartSetup = {}) {
  return renderScreenStack({
    screens: { [Screens.CartScreenV2]: setup.screen ?? CartScreenV2 },
    overOpener: true,
    initialParams: setup.params,
    // A list of the context's own: the screen changes it in place.
    context: {
      currentStoreData: OUTLET,
      addedMenuItems: [...(setup.added ?? [])],
      isLoggedIn: true,
      ...setup.context,
    },
    records: {
      signedIn: true,
      ...(setup.user === null ? {} : { user: setup.user ?? CUSTOMER }),
    },
    flush: false,
  });
}

/** The requests sent to an address so far, each as its query pairs by key. */
export function callsTo(url: string): Record<string, string>[] {
  return httpFake
    .requestsTo(url)
    .map((request) => Object.fromEntries(new URL(request.url).searchParams.entries()));
}

export function cartCalls(): Record<string, string>[] {
  return callsTo(CART_URL);
}

export function lastCall(): Record<string, string> {
  const calls = cartCalls();
  return calls[calls.length - 1];
}

/** Holds the next call to the address until the test answers it. */
export function holdReply(url: string): (reply: HttpReply | 'no-reply') => Promise<void> {
  let answer: (reply: HttpReply | 'no-reply') => void = () => undefined;
  httpFake.queue(url, () => new Promise<HttpReply | 'no-reply'>((resolve) => (answer = resolve)));
  return async (reply) => {
    answer(reply);
    await settle();
  };
}

export const ok = (body: unknown): HttpReply => ({ status: 200, body });

export function answerCart(body: unknown = sampleCartReply()) {
  httpFake.reply(CART_URL, 200, body);
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settle();
}
