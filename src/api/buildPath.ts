/**
 * Builds a request path from a template, percent-encoding every value placed into it. A missing value (absent,
 * null or empty) would silently turn `detail/{isin}/` into the collection path, and a dot segment ("." or "..")
 * survives encoding and is collapsed by the URL parser into another endpoint's path, so either marks the request
 * as invalid instead; the shared base query then fails it without sending anything.
 *
 *   buildPath`detail/${isin}/${vendorId}/` → { url: 'detail/INE001A07QB1/12/' }
 */
export const buildPath = (
  strings: TemplateStringsArray,
  ...values: unknown[]
): { url: string; invalidPath?: string } => {
  let url = strings[0] ?? '';
  const missing: number[] = [];
  values.forEach((value, index) => {
    const text = String(value ?? '');
    if (value === undefined || value === null || text === '' || text === '.' || text === '..')
      missing.push(index);
    url += encodeURIComponent(text) + (strings[index + 1] ?? '');
  });
  return missing.length
    ? { url, invalidPath: `missing path value ${missing.join(', ')} in ${strings.join('{}')}` }
    : { url };
};
