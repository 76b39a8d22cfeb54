// Metro configuration of the bench's reference apps: Expo's defaults, resolving packages from the project's own
// node_modules (the apps install nothing of their own).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.join(__dirname, '..', '..');

module.exports = (appDir) => {
  const config = getDefaultConfig(appDir);
  config.watchFolders = [projectRoot];
  config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
  return config;
};
