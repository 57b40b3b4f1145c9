// Android 11 and later answer "can this be opened?" only for the link schemes an app declares
// it asks about; without this the app would tell every student that WhatsApp is missing.
const { withAndroidManifest } = require('expo/config-plugins');

const WHATSAPP_QUERY = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'whatsapp' } }],
    },
  ],
};

module.exports = function withWhatsAppQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = [...(manifest.queries ?? []), WHATSAPP_QUERY];
    return modConfig;
  });
};
