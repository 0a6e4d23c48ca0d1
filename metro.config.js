// Expo's Metro configuration with the app's module redirects.
const { getDefaultConfig } = require('expo/metro-config');
const { redirectedModule } = require('./scripts/metro_redirects');

const config = getDefaultConfig(__dirname);
/**
 * Kept before the hook is replaced, so a resolver already configured still runs.
 */
const next = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = redirectedModule(__dirname, context.originModulePath, moduleName);
  if (filePath !== null) return { type: 'sourceFile', filePath };
  // Without a redirect or an earlier hook, Metro's own resolver from the context decides.
  return (next ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
