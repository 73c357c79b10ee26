import type { GeocoderService } from './types';

export interface FakeLookup {
  latitude: number;
  longitude: number;
  /** The key in force when the lookup was asked. */
  apiKey: string;
}

type Outcome = { reply: unknown } | { error: Error } | (() => Promise<unknown>);

/**
 * Test double: records the key in force and each lookup; answers with the queued outcomes in
 * order (a reply, an error or a function for a reply held back), else with no results.
 */
export const geocoderFake = {
  apiKey: '',
  baseUrl: '',
  lookups: [] as FakeLookup[],
  queued: [] as Outcome[],
  answer(reply: unknown) {
    this.queued.push({ reply });
  },
  fail(message = 'no reply') {
    this.queued.push({ error: new Error(message) });
  },
  /** The next lookup waits until the returned function is called with its reply. */
  hold(): (reply: unknown) => void {
    let release: (reply: unknown) => void = () => undefined;
    const held = new Promise<unknown>((resolve) => (release = resolve));
    this.queued.push(() => held);
    return (reply) => release(reply);
  },
  reset() {
    this.apiKey = '';
    this.baseUrl = '';
    this.lookups = [];
    this.queued = [];
  },
};

export const geocoder: GeocoderService = {
  init(apiKey, options) {
    geocoderFake.apiKey = apiKey;
    if (options?.baseUrl) geocoderFake.baseUrl = options.baseUrl;
  },
  async reverseGeocode(latitude, longitude) {
    geocoderFake.lookups.push({ latitude, longitude, apiKey: geocoderFake.apiKey });
    const outcome = geocoderFake.queued.shift();
    if (!outcome) return { status: 'ZERO_RESULTS', results: [] };
    if (typeof outcome === 'function') return outcome();
    if ('error' in outcome) throw outcome.error;
    return outcome.reply;
  },
};
