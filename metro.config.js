const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { INDEX_FILES } = require('./scripts/babelImportsByModule');

const config = getDefaultConfig(__dirname);

// The transforms read the components and animation indexes (scripts/babelImportsByModule.js): a change to it, or to the plugin,
// starts the transform cache afresh. They also inline the app config, whose `extra` follows DEMO_SERVICES, DEV_TOOLS
// and DEMO_REQUEST_TIMEOUT_MS, so each combination keeps transforms of its own (else a production export could reuse
// a demo build's).
const hash = crypto.createHash('sha256');
for (const file of [...INDEX_FILES, require.resolve('./scripts/babelImportsByModule')]) {
  hash.update(fs.readFileSync(file));
}
hash.update(
  `demo=${process.env.DEMO_SERVICES === 'true'};devTools=${process.env.DEV_TOOLS === 'true'};` +
    `requestTimeout=${process.env.DEMO_REQUEST_TIMEOUT_MS ?? ''}`,
);
config.cacheVersion = `${config.cacheVersion ?? ''}:${hash.digest('hex').slice(0, 16)}`;

// The demo services are bundled only when DEMO_SERVICES=true and the development gallery only when DEV_TOOLS=true;
// otherwise their modules resolve to stubs, so msw, the fixtures and the gallery stay out of production bundles.
const stubs = {
  '@demo/browser': process.env.DEMO_SERVICES === 'true' ? null : path.join(__dirname, 'demo', 'disabled.ts'),
  '@/screens/dev/Gallery':
    process.env.DEV_TOOLS === 'true' ? null : path.join(__dirname, 'src', 'app', 'dev', 'noGallery.tsx'),
  // The mocking library imports the GraphQL parser for GraphQL handlers, which the demo services define none of.
  graphql: path.join(__dirname, 'demo', 'graphqlStub.ts'),
};
const upstreamResolve = config.resolver.resolveRequest;

// The Redux packages ship an ES module build beside a CommonJS one, and Metro resolves a re-export
// (`export … from`) as a require: the bundles carried both builds of each, two copies of immer's settings among them.
// Every import of these packages takes the ES module build.
const ES_MODULE_BUILDS = /^(@reduxjs\/toolkit(\/query(\/react)?)?|immer|reselect|redux|react-redux)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = stubs[moduleName];
  if (stub) return { type: 'sourceFile', filePath: stub };
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (ES_MODULE_BUILDS.test(moduleName) && !context.isESMImport) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// A module runs when one of its imports is first used rather than when its importer runs, so start-up evaluates only
// what the first screen touches (side-effect imports still run in place). The demo services keep eager imports:
// their state parts register as their modules load, and a reload puts the kept parts back by name.
const demoDir = path.join(__dirname, 'demo');
const eagerFiles = Object.fromEntries(
  fs
    .readdirSync(demoDir, { recursive: true })
    .filter((file) => /\.[jt]sx?$/.test(file))
    .map((file) => [path.join(demoDir, file), true]),
);
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: eagerFiles } } };
};

module.exports = config;
