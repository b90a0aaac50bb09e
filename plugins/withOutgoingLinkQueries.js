const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "cannot open" for any scheme the manifest does not declare it opens:
// support calls and e-mails, and the store page of the rating prompt.
const SCHEMES = ['tel', 'mailto', 'market'];

// The same holds for apps that view a type: the job-list share offers the apps that open CSV files,
// which register for either name of the type (Android's share uses the second).
const VIEWED_TYPES = ['text/csv', 'text/comma-separated-values'];

const VIEW = 'android.intent.action.VIEW';

function declares(queries, attribute, value) {
  return queries.intent.some((intent) => (intent.data ?? []).some((data) => data.$?.[attribute] === value));
}

module.exports = function withOutgoingLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      if (declares(queries, 'android:scheme', scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': scheme === 'tel' ? 'android.intent.action.DIAL' : VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    for (const type of VIEWED_TYPES) {
      if (declares(queries, 'android:mimeType', type)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:mimeType': type } }],
      });
    }
    return mod;
  });
};

module.exports.VIEWED_TYPES = VIEWED_TYPES;
