// Android 11+ hides other apps from the package query unless the manifest names them: the
// finish screen asks whether Instagram is installed before offering Stories.
const { withAndroidManifest } = require('expo/config-plugins');

const INSTAGRAM_PACKAGE = 'com.instagram.android';

function addPackageQuery(manifest, packageName) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  let queries = root.queries[0];
  if (!queries) {
    queries = {};
    root.queries.push(queries);
  }
  queries.package = queries.package ?? [];
  const known = queries.package.some((entry) => entry.$?.['android:name'] === packageName);
  if (!known) queries.package.push({ $: { 'android:name': packageName } });
  return manifest;
}

function withInstagramQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addPackageQuery(modConfig.modResults, INSTAGRAM_PACKAGE);
    return modConfig;
  });
}

module.exports = withInstagramQueries;
module.exports.addPackageQuery = addPackageQuery;
