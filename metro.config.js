// Metro configuration: Expo's defaults plus resolver rules that keep the web's start-up bundle lean.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALE_TABLE = /^\.\.\/locales\/index\.c?js$/;
const ZOD_IN_NODE_MODULES = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodEnglishLocale = path.join(__dirname, 'metro', 'zodEnglishLocale.js');
/** zod's JSON Schema conversion, as zod's own files import it; the browser's bundle never converts. */
const ZOD_JSON_SCHEMA = /^\.\.?\/(core\/)?(to-json-schema|json-schema-processors|json-schema-generator)\.js$/;
const zodNoJsonSchema = path.join(__dirname, 'metro', 'zodNoJsonSchema.js');
// The browser's bundle of web exports only: the dev server keeps expo-router's context, which
// follows added routes, and a server render would have no chunk to load.
const webRouteContext = path.join(__dirname, 'metro', 'webRouteContext.tsx');
const SERVER_ENVIRONMENTS = new Set(['node', 'react-server']);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALE_TABLE.test(moduleName) && context.originModulePath.includes(ZOD_IN_NODE_MODULES)) {
    return { type: 'sourceFile', filePath: zodEnglishLocale };
  }
  const inBrowser = !SERVER_ENVIRONMENTS.has(context.customResolverOptions?.environment);
  if (ZOD_JSON_SCHEMA.test(moduleName) && context.originModulePath.includes(ZOD_IN_NODE_MODULES) && platform === 'web' && inBrowser) {
    return { type: 'sourceFile', filePath: zodNoJsonSchema };
  }
  if (moduleName === 'expo-router/_ctx' && platform === 'web' && inBrowser && !context.dev) {
    return { type: 'sourceFile', filePath: webRouteContext };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Web exports inline the libraries' requires: a library module is evaluated when first used, not
// when the script starts (react-native-web's index alone names some eighty modules). The app's
// own modules keep theirs: creating a store restores it from storage as the module is evaluated.
const APP_MODULES = new Proxy({}, { has: (_blockList, file) => typeof file === 'string' && !file.includes(`${path.sep}node_modules${path.sep}`) });
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList: APP_MODULES } } };
};

module.exports = config;
