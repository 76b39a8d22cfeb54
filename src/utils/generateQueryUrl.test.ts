/*
 * Pins the exact address built from a path, a parameter record and optional filter groups. Whole
 * strings are compared, so a change in item order, in what is left out or in the escaping fails
 * here.
 */
import { generateQueryUrl } from './generateQueryUrl';

describe('generateQueryUrl', () => {
  it('adds parameters in order, repeats lists and leaves out absent values', () => {
    expect(generateQueryUrl('bond-list/', { page_no: 2, sort_by: undefined, rating: ['AAA', 'AA+'] })).toBe(
      'bond-list/?page_no=2&rating=AAA&rating=AA%2B',
    );
    // 0 and false are values and stay; only null, undefined and the empty text drop out.
    expect(generateQueryUrl('list/', { a: 0, b: false, c: null, d: '' })).toBe('list/?a=0&b=false');
  });

  it('returns the path alone when nothing is left', () => {
    expect(generateQueryUrl('bond-list/', { a: undefined, b: '' })).toBe('bond-list/');
    expect(generateQueryUrl('bond-list/')).toBe('bond-list/');
    // An unchecked option adds no item, so no lone "?" is left behind.
    expect(generateQueryUrl('bond-list/', {}, { rating: [{ value: 'rating=AAA', isChecked: false }] })).toBe(
      'bond-list/',
    );
  });

  it('encodes every value so that it cannot add or change parameters', () => {
    expect(generateQueryUrl('search/', { q: 'a&b=c' })).toBe('search/?q=a%26b%3Dc');
    expect(generateQueryUrl('search/', { q: 'x y/ü', list: ['1&admin=true'] })).toBe(
      'search/?q=x%20y%2F%C3%BC&list=1%26admin%3Dtrue',
    );
    expect(generateQueryUrl('s/', { q: "-_.!~*'()" })).toBe("s/?q=-_.!~*'()");
  });

  it('appends checked filter items in group order, each side of "=" encoded', () => {
    const filters = {
      rating: [
        { value: 'rating=AAA', isChecked: true },
        { value: 'rating=AA+', isChecked: true },
        { value: 'rating=BBB', isChecked: false },
      ],
      tenure: [{ value: 'tenure=1-3&admin=1', isChecked: true }],
    };
    // Only the first "=" splits a filter item, so in "tenure=1-3&admin=1" the later "&" and "="
    // belong to the value and become %26 and %3D.
    expect(generateQueryUrl('bondcase/', { page_no: 1 }, filters)).toBe(
      'bondcase/?page_no=1&rating=AAA&rating=AA%2B&tenure=1-3%26admin%3D1',
    );
  });
});
