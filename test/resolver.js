// The plain file of a platform adapter in src/ is the implementation that runs in Jest (as on web); its
// `.native` / `.ios` / `.android` siblings bind device libraries on phones; a test of a phone file names it
// explicitly (`./x.native`). Libraries keep their usual resolution.
const fs = require('fs');
const path = require('path');

const srcRoot = path.join(__dirname, '..', 'src') + path.sep;
const platformSuffix = /\.(native|ios|android)(\.[jt]sx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(srcRoot) || !platformSuffix.test(resolved)) return resolved;
  if (/\.(native|ios|android)(\.[jt]sx?)?$/.test(request)) return resolved;
  const base = resolved.replace(platformSuffix, '');
  for (const ext of ['.ts', '.tsx', '.js']) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return resolved;
};
