// Web-only resolver rules that keep the first chunk light; phones resolve as Expo's defaults.
const { existsSync } = require('node:fs');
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

// Each icon set's font, cut to the glyphs the app draws (scripts/build-web-fonts.mjs).
const ICON_FONTS = `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/`;
const webIconFont = (file) => path.join(__dirname, 'src/fonts/web/icons', path.basename(file, '.ttf') + '.woff2');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web') return resolved;
  if (resolved.type === 'assetFiles') {
    const [file] = resolved.filePaths;
    if (!file.includes(ICON_FONTS)) return resolved;
    // A font no drawn glyph needs has no cut file and is never loaded (components/VectoreIcons.tsx).
    return existsSync(webIconFont(file)) ? { type: 'assetFiles', filePaths: [webIconFont(file)] } : { type: 'empty' };
  }
  if (resolved.type !== 'sourceFile') return resolved;
  const key = resolved.filePath.split(`node_modules${path.sep}`).pop();
  return shims[key] ? { type: 'sourceFile', filePath: shims[key] } : resolved;
};

module.exports = config;
