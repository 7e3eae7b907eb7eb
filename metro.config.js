// Web-only resolver rules that keep the first chunk light; phones resolve as Expo's defaults.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

const shims = {
  // The stack's one read of InteractionManager would otherwise pull in all of react-native-web.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(
    __dirname,
    'scripts/web-shims/InteractionManager.js',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const key = resolved.filePath.split(`node_modules${path.sep}`).pop();
  return shims[key] ? { type: 'sourceFile', filePath: shims[key] } : resolved;
};

module.exports = config;
