const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const emptyModule = path.resolve(__dirname, 'dev/metro/empty_module.js');
const zodLocaleIndex = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const result = resolve(context, moduleName, platform);
  if (result.type === 'sourceFile' && zodLocaleIndex.test(result.filePath)) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  return result;
};

module.exports = config;
