// Android 11+ answers canOpenURL("mailto:…") with false unless the app declares that it looks for
// e-mail apps; the account-deletion request is composed as an e-mail.
const { withAndroidManifest } = require('expo/config-plugins');

function addMailtoQuery(manifest) {
  const queries = manifest.queries ?? [{}];
  const intents = queries[0].intent ?? [];
  const present = intents.some((intent) =>
    (intent.data ?? []).some((data) => data.$ && data.$['android:scheme'] === 'mailto'),
  );
  if (!present) {
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    });
  }
  queries[0].intent = intents;
  return { ...manifest, queries };
}

module.exports = function withMailtoQuery(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addMailtoQuery(mod.modResults.manifest);
    return mod;
  });
};
module.exports.addMailtoQuery = addMailtoQuery;
