/*
 * Runs one table of cases through `fontFamilyFor`, each row holding a title, an input and the
 * expected family and weight. The rows cover its three paths: no family, where the weight picks
 * one; an app family, whose weight is dropped; and a foreign family, returned untouched.
 */
import { fontFamilyFor } from './fontFamilyFor';

describe('fontFamilyFor', () => {
  it.each([
    ['no family, no weight: the regular family', {}, { fontFamily: 'EncodeSans-Regular', fontWeight: undefined }],
    ['weight 300', { fontWeight: '300' }, { fontFamily: 'EncodeSans-Light', fontWeight: undefined }],
    ['weight 500 as a number', { fontWeight: 500 }, { fontFamily: 'EncodeSans-Medium', fontWeight: undefined }],
    ['weight 600', { fontWeight: '600' }, { fontFamily: 'EncodeSans-SemiBold', fontWeight: undefined }],
    ['"bold"', { fontWeight: 'bold' }, { fontFamily: 'EncodeSans-Bold', fontWeight: undefined }],
    ['weight 800', { fontWeight: '800' }, { fontFamily: 'EncodeSans-ExtraBold', fontWeight: undefined }],
    ['an unknown weight', { fontWeight: 'heavy' }, { fontFamily: 'EncodeSans-Regular', fontWeight: undefined }],
    [
      'an app family keeps its family and drops the weight',
      { fontFamily: 'EncodeSans-Bold', fontWeight: '700' },
      { fontFamily: 'EncodeSans-Bold', fontWeight: undefined },
    ],
    [
      'an italic name: the upright family of its weight',
      { fontFamily: 'EncodeSans-LightItalic' },
      { fontFamily: 'EncodeSans-Light', fontWeight: undefined },
    ],
    [
      'the regular italic name',
      { fontFamily: 'EncodeSans-Italic', fontWeight: '700' },
      { fontFamily: 'EncodeSans-Regular', fontWeight: undefined },
    ],
    [
      'the extra-bold italic name',
      { fontFamily: 'EncodeSans-ExtraBoldItalic' },
      { fontFamily: 'EncodeSans-ExtraBold', fontWeight: undefined },
    ],
    ['another family is left alone', { fontFamily: 'ionicons', fontWeight: '700' }, { fontFamily: 'ionicons', fontWeight: '700' }],
  ])('%s', (_case, input, output) => {
    // `toEqual` treats an undefined property like a missing one, so `fontWeight: undefined` in a
    // row means no weight may remain. For the number 500, the lookup key is the string "500",
    // giving the medium family; "heavy" has no entry and falls back to regular.
    expect(fontFamilyFor(input)).toEqual(output);
  });
});
