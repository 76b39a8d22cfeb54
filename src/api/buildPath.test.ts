/*
 * Checks that `buildPath` encodes path values and marks the ones that would lead to another
 * endpoint.
 */
import { buildPath } from './buildPath';

describe('buildPath', () => {
  it('encodes every value placed into the path', () => {
    // Slashes inside a value become %2F, so its `..` is no segment of its own.
    expect(buildPath`detail/${'INE/../x?y=1'}/${12}/`).toEqual({ url: 'detail/INE%2F..%2Fx%3Fy%3D1/12/' });
  });

  it.each([undefined, null, ''])('marks a missing value (%p) as invalid', (value) => {
    expect(buildPath`order-receipt/${value}/`.invalidPath).toMatch(/missing path value/);
  });

  it.each(['.', '..'])('refuses the dot segment %p, which the URL parser would collapse', (value) => {
    expect(buildPath`detail/${value}/7/`.invalidPath).toBeDefined();
  });
});
