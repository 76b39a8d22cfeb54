const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The demo services are bundled only when DEMO_SERVICES=true; otherwise the module that starts them resolves to a
// stub, so msw and the fixtures stay out of the production bundle.
const demoEnabled = process.env.DEMO_SERVICES === 'true';
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!demoEnabled && moduleName === '@demo/browser') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'demo', 'disabled.ts') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
