/*
 * Covers the decision to prompt for an update: comparing versions, choosing the platform's fields,
 * and accepting a store address by its scheme.
 */
import { isVersionAbove } from '@/core/model/versionCompare';

import { isAllowedStoreUrl, storeUrlFor, updateDue } from './updateCheck';

describe('isVersionAbove', () => {
  // Components compare as numbers, so 10 is above 9, and a missing one counts as 0, which makes
  // '1.9' equal to '1.9.0'. With letters the comparison is by text: '10a' sorts before '9', so
  // '1.10a' is not above '1.9'. A value that is not a string, such as the number 2, gives false.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.1', '1.9.0', true],
    ['2', '1.99.99', true],
    ['1.9.0', '1.9.0', false],
    ['1.8.9', '1.9.0', false],
    ['1.9', '1.9.0', false],
    ['1.9.0.1', '1.9', true],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    [undefined, '1.0.0', false],
    ['1.0.0', null, false],
    [2, '1.0.0', false],
    // A component that is not all digits is compared as text against the other side's.
    ['1.0.b', '1.0.a', true],
    ['1.0.a', '1.0.b', false],
    ['1.0.a', '1.0.a', false],
    ['1.10a', '1.9', false],
    ['1.9', '1.10a', true],
    ['1.0.rc', '1.0', true],
    ['1.1', '1.0.rc', true],
    ['1.0', '1.0.rc', false],
    [' 1.10 ', '1.9', true],
    ['1..1', '1.0.0', true],
  ])('required %p over installed %p: %p', (required, installed, expected) => {
    expect(isVersionAbove(required, installed)).toBe(expected);
  });
});

describe('updateDue', () => {
  const cfg = {
    versionObligatoriaIos: '2.0.0',
    forceUpdateIos: 1,
    versionObligatoriaAndroid: '1.10.0',
    forceUpdateAndroid: false,
  };

  // The flag may be a number or a boolean, and 1 comes out as `force: true`. Android at 1.10.0 has
  // exactly the required version, so nothing is due, and the record has no fields for the web.
  it.each([
    ['ios', '1.9.0', { force: true }],
    ['android', '1.9.0', { force: false }],
    ['android', '1.10.0', undefined],
    ['web', '0.0.1', undefined],
  ])('%s with %s installed', (platform, installed, expected) => {
    expect(updateDue(cfg, platform, installed)).toEqual(expected);
  });

  it('takes the store page of the platform', () => {
    const record = { iosStoreUrl: 'itms-apps://x', androidStoreUrl: 'market://details?id=x' };
    expect(storeUrlFor(record, 'ios')).toBe('itms-apps://x');
    expect(storeUrlFor(record, 'android')).toBe('market://details?id=x');
  });
});

describe('isAllowedStoreUrl', () => {
  // The scheme decides, in either letter case: https, market and itms-apps pass, while plain http
  // is refused along with the script, file and intent forms.
  it.each([
    ['https://play.example/store/app', true],
    ['market://details?id=com.velaris.app', true],
    ['itms-apps://apps.example/app/id1', true],
    ['HTTPS://upper.example', true],
    ['http://plain.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    expect(isAllowedStoreUrl(url)).toBe(expected);
  });
});
