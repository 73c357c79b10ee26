/*
 * Checks how the all-sections reply becomes a list of sections, and what a grid keeps when a reply
 * brings none. An empty list and an absent one are kept apart throughout: the first is an answer,
 * the second leaves the earlier state alone.
 */
import { eachMalformedReply, expectRecords } from '../../core/testing/malformedReplies';
import { readSectionList, sectionsOf } from './sectionsReply';

const starters = { id: '41', sectionName: 'Starters', image: 'starters.png' };
const mains = { id: 42, sectionName: 'Mains', image: '' };

test.each([
  { case: 'a list', reply: { status: 1, sectionList: [starters, mains] }, list: [starters, mains] },
  { case: 'an empty list', reply: { sectionList: [] }, list: [] },
  { case: 'no list', reply: { status: 0, msg: 'none' }, list: undefined },
  { case: 'a list that is not one', reply: { sectionList: { 0: starters } }, list: undefined },
  { case: 'null', reply: null, list: undefined },
  { case: 'a text body', reply: 'Bad gateway', list: undefined },
])('a reply with $case', ({ reply, list }) => {
  expect(readSectionList(reply)).toEqual(list);
});

test('a reply without a list changes no sections: none stay none, a shown list stays', () => {
  expect(sectionsOf({}, undefined)).toBeUndefined();
  const shown = sectionsOf({ sectionList: [mains] }, undefined);
  // The earlier result is passed in as the shown list, as happens on a reload, and comes back
  // because this reply has no `sectionList`.
  expect(sectionsOf({ status: 0 }, shown)).toEqual([mains]);
});

describe('malformed section lists', () => {
  eachMalformedReply({ status: 1, sectionList: [starters, mains] }, readSectionList, (list) => {
    // Undefined is a valid outcome for a reply damaged beyond its list; a list that is returned
    // may hold records only.
    if (list !== undefined) expectRecords(list);
  });
});
