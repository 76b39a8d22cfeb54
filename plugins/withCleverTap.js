// The engagement service's native set-up: its account id and token in the Android manifest and the iOS
// Info.plist, where its SDK reads them, and the SDK's start in the Android application and the iOS app delegate.
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const TAG = 'veltora-clevertap';

const withCleverTapKeys = (config, { accountId, token, region }) => {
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

/** Registers the SDK's activity callbacks before the application starts (app launches and push opens). */
const withCleverTapAndroidStart = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('withCleverTap expects a Kotlin MainApplication');
    mod.modResults.contents = mergeContents({
      tag: TAG,
      src: mod.modResults.contents,
      newSrc: '    com.clevertap.android.sdk.ActivityLifecycleCallback.register(this)',
      anchor: /override fun onCreate\(\) \{/,
      offset: 1,
      comment: '//',
    }).contents;
    return mod;
  });

/** Starts the SDK with the app, before React Native. */
const withCleverTapIosStart = (config) =>
  withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('withCleverTap expects a Swift AppDelegate');
    let contents = mergeContents({
      tag: `${TAG}-import`,
      src: mod.modResults.contents,
      newSrc: 'import CleverTapSDK',
      anchor: /^import React$/m,
      offset: 0,
      comment: '//',
    }).contents;
    contents = mergeContents({
      tag: TAG,
      src: contents,
      newSrc: '    CleverTap.autoIntegrate()',
      // The first function of the delegate is application(_:didFinishLaunchingWithOptions:).
      anchor: /\) -> Bool \{/,
      offset: 1,
      comment: '//',
    }).contents;
    mod.modResults.contents = contents;
    return mod;
  });

const withCleverTap = (config, options) =>
  withCleverTapIosStart(withCleverTapAndroidStart(withCleverTapKeys(config, options)));

module.exports = withCleverTap;
