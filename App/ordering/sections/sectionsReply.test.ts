import {
  initialSectionsState,
  readSectionList,
  sectionsFailed,
  sectionsReplied,
  sectionsRequested,
} from './sectionsReply';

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

test('a reply ends the loading, hides the error and shows its list', () => {
  const failed = sectionsFailed(sectionsRequested(initialSectionsState), 'Network Error');
  expect(failed).toEqual({ loading: false, errorShown: true, failureMessage: 'Network Error' });

  const retried = sectionsRequested(failed);
  expect(retried.loading).toBe(true);
  expect(retried.errorShown).toBe(true);

  expect(sectionsReplied(retried, { sectionList: [starters] })).toEqual({
    sections: [starters],
    loading: false,
    errorShown: false,
    failureMessage: '',
  });
});

test('a reply without a list changes no sections: none stay none, a shown list stays', () => {
  expect(sectionsReplied(sectionsRequested(initialSectionsState), {}).sections).toBeUndefined();
  const shown = sectionsReplied(initialSectionsState, { sectionList: [mains] });
  expect(sectionsReplied(sectionsRequested(shown), { status: 0 }).sections).toEqual([mains]);
});

test('a failure keeps the sections already shown', () => {
  const shown = sectionsReplied(initialSectionsState, { sectionList: [starters] });
  expect(sectionsFailed(sectionsRequested(shown), 'Request failed').sections).toEqual([starters]);
});
