// Metro settings: Expo's defaults with WOFF2 fonts as assets, plus resolver steps that keep
// libraries from being bundled in parts the app never uses.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's font faces are compressed WOFF2 files (src/app/fonts.web.ts).
config.resolver.assetExts.push('woff2');

const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const zodLocalesStub = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const zodJsonSchemaStub = path.join(__dirname, 'scripts', 'metro', 'zodJsonSchema.js');
const zodCompileStub = path.join(__dirname, 'scripts', 'metro', 'zodCompile.js');
// zod's JSON Schema generators, which its index files re-export beside the parsers.
const zodJsonSchemaModules = new Set([
  'to-json-schema.js',
  'json-schema-processors.js',
  'json-schema-generator.js',
]);

const d3ShapeStub = path.join(__dirname, 'scripts', 'metro', 'd3Shape.js');
const d3ShapeSources = path.dirname(require.resolve('d3-shape'));
const pieChartDir = `${path.sep}node_modules${path.sep}react-native-pie-chart${path.sep}`;

const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  // zod/mini's own package.json names only its CommonJS build, which Metro would bundle whole:
  // take its ES module build, which tree-shakes.
  if (moduleName === 'zod/mini') return resolve(context, 'zod/mini/index.js', platform);
  // zod re-exports all of its message locales; every text the app shows is its own, and mini
  // registers none, so none is bundled.
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocalesStub };
  }
  // The app never turns a schema into JSON Schema, and nothing on zod's parse path uses those
  // modules; only the namespace re-exports would keep them.
  if (
    context.originModulePath.includes(zodDir) &&
    zodJsonSchemaModules.has(path.posix.basename(moduleName))
  ) {
    return { type: 'sourceFile', filePath: zodJsonSchemaStub };
  }
  // Nor does it compile a schema ahead of time: only zod's core index, re-exporting it, reaches
  // the compiler.
  if (moduleName === './compile.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodCompileStub };
  }
  // The pie chart requires d3-shape as a whole namespace, which keeps every shape and curve;
  // it needs only the arc and the pie layout. The package's exports hide its sources, so the
  // stand-in's two imports are resolved to their files here.
  if (moduleName === 'd3-shape' && context.originModulePath.includes(pieChartDir)) {
    return { type: 'sourceFile', filePath: d3ShapeStub };
  }
  if (context.originModulePath === d3ShapeStub && moduleName.startsWith('d3-shape/src/')) {
    const file = moduleName.slice('d3-shape/src/'.length);
    return { type: 'sourceFile', filePath: path.join(d3ShapeSources, file) };
  }
  // One copy of react-hook-form: a CommonJS `require` (the zod resolver's) would otherwise pull
  // in its CommonJS build beside the ES module build the app imports.
  if (moduleName === 'react-hook-form' || moduleName.startsWith('@hookform/resolvers')) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
