/*
 * Checks when a build must update, which system's block is read, and which store address each
 * system gets. The checks call the functions directly with a platform and build number, so no
 * device or feed is needed.
 */
import { BusinessData } from '../../core/constants/AppConstants';
import { storePageUrl, updateDialogState } from './appVersion';

/**
 * The versions differ so that a result shows which block was read, and AppCode comes once as a
 * number and once as text because both forms must work.
 */
const both = {
  android: { AppVersion: '2.1.0', AppCode: 42 },
  ios: { AppVersion: '2.1.1', AppCode: '42' },
};

describe('the update check', () => {
  // The comparison is strict: with AppCode 42, build 41 must update, while 42 and 43 may run.
  // "41a" and "" turn into null, which blocks the update even though 41 alone would ask for it.
  test.each([
    { case: 'build below AppCode', ver: both, platform: 'ios', build: '41', mustUpdate: true },
    { case: 'build at AppCode', ver: both, platform: 'ios', build: '42', mustUpdate: false },
    { case: 'build above AppCode', ver: both, platform: 'android', build: '43', mustUpdate: false },
    {
      case: 'AppCode as a number',
      ver: both,
      platform: 'android',
      build: '41',
      mustUpdate: true,
    },
    // Compared as numbers, not as texts ("9" < "10" is false as text).
    {
      case: 'more digits in AppCode',
      ver: { android: { AppVersion: '3', AppCode: '10' } },
      platform: 'android',
      build: '9',
      mustUpdate: true,
    },
    {
      case: 'a build number that is no number',
      ver: both,
      platform: 'ios',
      build: '41a',
      mustUpdate: false,
    },
    { case: 'an empty build number', ver: both, platform: 'ios', build: '', mustUpdate: false },
    {
      case: 'an AppCode that is no number',
      ver: { ios: { AppVersion: '1', AppCode: 'soon' } },
      platform: 'ios',
      build: '1',
      mustUpdate: false,
    },
  ])('$case', ({ ver, platform, build, mustUpdate }) => {
    // If no block were found, this would be undefined and fail toBe(false), so the false cases
    // also prove that a state came back.
    expect(updateDialogState(ver, platform, build)?.mustUpdate).toBe(mustUpdate);
  });

  test('reads the block of its own system; every system but iOS takes the android one', () => {
    expect(updateDialogState(both, 'ios', '1')?.version).toBe('2.1.1');
    expect(updateDialogState(both, 'android', '1')?.version).toBe('2.1.0');
    expect(updateDialogState(both, 'web', '1')?.version).toBe('2.1.0');
  });

  test.each([
    ['only an android block on iOS', { android: both.android }],
    ['no ver at all', undefined],
    ['a ver that is not an object', 'v2'],
  ])('%s leaves the dialog as it is', (_case, ver) => {
    expect(updateDialogState(ver, 'ios', '1')).toBeNull();
  });
});

test('the store pages', () => {
  expect(storePageUrl('android')).toBe(`market://details?id=${BusinessData.ANDROID_PACKAGE_NAME}`);
  // The question mark is escaped because a bare one is a quantifier in a pattern.
  expect(storePageUrl('ios')).toMatch(
    new RegExp(`^itms-apps://.*id${BusinessData.IOS_APP_ID}\\?mt=8$`),
  );
});
