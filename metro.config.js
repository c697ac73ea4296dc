// The bundler's settings: Expo's own, with the icon fonts cut to the glyphs
// the app draws (scripts/icon-fonts.mjs) in place of the full ones.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { releasePictureProblem } = require('./scripts/release-pictures.cjs');

const ICON_FONTS = path.join(__dirname, 'assets', 'icon-fonts');
const VENDORED_FONT = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/](\w+\.ttf)$/;

execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'icon-fonts.mjs'), '--quiet'], { stdio: 'inherit' });

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'assetFiles') return resolution;
  const cut = resolution.filePaths.map((file) => {
    const match = VENDORED_FONT.exec(file);
    return match ? path.join(ICON_FONTS, match[1]) : file;
  });
  return { ...resolution, filePaths: cut };
};

// Called once for each bundle, knowing its platform and whether it is a development one.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const problem = releasePictureProblem(process.env, options);
  if (problem) {
    const error = new Error(problem);
    error.stack = problem;
    throw error;
  }
  return transformOptions(entryPoints, options, getDependencies);
};

module.exports = config;
