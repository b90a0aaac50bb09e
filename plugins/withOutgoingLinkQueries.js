const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "cannot open" for any scheme the manifest does not declare it opens:
// support calls and e-mails, and the store page of the rating prompt.
const SCHEMES = ['tel', 'mailto', 'market'];

module.exports = function withOutgoingLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      const declared = queries.intent.some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (declared) continue;
      queries.intent.push({
        action: [
          {
            $: {
              'android:name': scheme === 'tel' ? 'android.intent.action.DIAL' : 'android.intent.action.VIEW',
            },
          },
        ],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};
