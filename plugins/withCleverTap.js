// Writes the engagement service's account id and token into the Android manifest and the iOS Info.plist,
// where its SDK reads them.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const withCleverTap = (config, { accountId, token, region }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const entries = { CLEVERTAP_ACCOUNT_ID: accountId, CLEVERTAP_TOKEN: token, CLEVERTAP_REGION: region };
    for (const [name, value] of Object.entries(entries)) {
      if (value) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CleverTapAccountID = accountId;
    mod.modResults.CleverTapToken = token;
    if (region) mod.modResults.CleverTapRegion = region;
    return mod;
  });
};

module.exports = withCleverTap;
