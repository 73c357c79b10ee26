/*
 * Exercises the recent-outlet slice as a pure function, with no worker or storage. Most cases go
 * through one helper that applies a single success action to a list, since success is the action
 * that toggles an outlet. The rest check that other actions return the same state object and that
 * the shared initial state stays empty.
 */
import type { OutletRecord } from '../records/OutletRecord';
import { getFevoriteFail, getFevoriteRequest, getFevoriteSuccess } from './fevoriteActions';
import { fevoriteInitialState, fevoriteReducer, type FevoriteState } from './fevoriteReducer';

/**
 * Number and text ids are mixed on purpose, because matching has to work across both.
 */
const a: OutletRecord = { id: 1, name: 'Alpha' };
const b: OutletRecord = { id: '2', name: 'Beta' };
const c: OutletRecord = { id: 3, name: 'Gamma' };
const seven: OutletRecord = { id: 7, name: 'Seven' };
const nine: OutletRecord = { id: '9', name: 'Nine' };

function toggle(list: OutletRecord[], outlet: OutletRecord): OutletRecord[] {
  return fevoriteReducer({ fevorites: list }, getFevoriteSuccess(outlet)).fevorites;
}

describe('fevoriteReducer', () => {
  test('starts with no outlets', () => {
    expect(fevoriteReducer(undefined, { type: '@@INIT' })).toEqual({ fevorites: [] });
  });

  // Each row is label, list, toggled outlet and expected list. In the last row two missing ids
  // don't count as equal, so the outlet is added again and the list grows from one to two.
  test.each<[string, OutletRecord[], OutletRecord, OutletRecord[]]>([
    ['an empty list gets the outlet', [], a, [a]],
    ['an unlisted outlet joins at the end', [a, b], c, [a, b, c]],
    ['a listed outlet leaves', [a, b, c], b, [a, c]],
    ['a number id matches its text', [seven, nine], { id: '7', name: 'Seven again' }, [nine]],
    ['a text id matches its number', [seven, nine], { id: 9 }, [seven]],
    ['only the first match leaves', [a, { ...a, name: 'dup' }], { id: 1 }, [{ ...a, name: 'dup' }]],
    [
      'outlets without an id never match',
      [{ name: 'no id' }],
      { name: 'no id' },
      [{ name: 'no id' }, { name: 'no id' }],
    ],
  ])('%s', (_label, list, outlet, expected) => {
    // Copied first, so that a push or splice on the list passed in would be noticed.
    const before = [...list];
    expect(toggle(list, outlet)).toEqual(expected);
    expect(list).toEqual(before);
  });

  // Removal forgets the old position: [a, b, c] becomes [b, c], then [b, c, a].
  test('toggling twice moves the outlet to the end', () => {
    const removed = toggle([a, b, c], a);
    expect(toggle(removed, a)).toEqual([b, c, a]);
  });

  test.each([
    ['the request', getFevoriteRequest(a)],
    ['the failure', getFevoriteFail()],
    ['any other action', { type: 'persist/REHYDRATE' }],
    ['a success without an outlet', { type: 'GET_FEVORITE_SUCCESS' }],
  ])('%s leaves the slice as it was', (_label, action) => {
    const state: FevoriteState = { fevorites: [a] };
    // Identity matters here: a new object would count as a change to the slice even though its
    // content is equal.
    expect(fevoriteReducer(state, action)).toBe(state);
  });

  test('the shared initial state is never changed', () => {
    // An undefined state makes the reducer start from the module's initial object; adding to that
    // list in place would carry the outlet into later uses.
    fevoriteReducer(undefined, getFevoriteSuccess(a));
    expect(fevoriteInitialState.fevorites).toEqual([]);
  });
});
