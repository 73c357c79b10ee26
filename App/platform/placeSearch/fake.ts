import type { ChosenPlace, PlacePrediction, PlaceSearchService } from './types';

type Answer<T> = T | Error | (() => Promise<T>);

async function give<T>(answer: Answer<T>): Promise<T> {
  if (answer instanceof Error) throw answer;
  if (typeof answer === 'function') return (answer as () => Promise<T>)();
  return answer;
}

/**
 * Test double: answers each typed text and each place id as set (a value, an error, or a function
 * for an answer held back); a text without an answer finds nothing, an unknown place is an error.
 * Records what was asked, and the key and address set last.
 */
export const placeSearchFake = {
  apiKey: '',
  baseUrl: '',
  answers: new Map<string, Answer<PlacePrediction[]>>(),
  places: new Map<string, Answer<ChosenPlace>>(),
  inputs: [] as string[],
  lookups: [] as string[],
  /** The answer to `input` waits until the returned function is called with it. */
  hold(input: string): (predictions: PlacePrediction[]) => void {
    let release: (predictions: PlacePrediction[]) => void = () => undefined;
    const held = new Promise<PlacePrediction[]>((resolve) => (release = resolve));
    this.answers.set(input, () => held);
    return (predictions) => release(predictions);
  },
  reset() {
    this.apiKey = '';
    this.baseUrl = '';
    this.answers = new Map();
    this.places = new Map();
    this.inputs = [];
    this.lookups = [];
  },
};

export const placeSearch: PlaceSearchService = {
  init(apiKey, options) {
    placeSearchFake.apiKey = apiKey;
    if (options?.baseUrl) placeSearchFake.baseUrl = options.baseUrl;
  },
  async predictions(input) {
    placeSearchFake.inputs.push(input);
    return give(placeSearchFake.answers.get(input) ?? []);
  },
  async place(placeId) {
    placeSearchFake.lookups.push(placeId);
    return give(placeSearchFake.places.get(placeId) ?? new Error(`no place ${placeId}`));
  },
};
