// Metro configuration: Expo's defaults plus one resolver rule that keeps the bundle lean.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALE_TABLE = /^\.\.\/locales\/index\.c?js$/;
const ZOD_IN_NODE_MODULES = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodEnglishLocale = path.join(__dirname, 'metro', 'zodEnglishLocale.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALE_TABLE.test(moduleName) && context.originModulePath.includes(ZOD_IN_NODE_MODULES)) {
    return { type: 'sourceFile', filePath: zodEnglishLocale };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
