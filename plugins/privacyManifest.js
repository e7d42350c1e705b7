// The app's own iOS privacy manifest: every required-reason API that the app and the pods linked
// into it call, with Apple's reason code for each, so a reviewer reads them before a build rather
// than after CocoaPods has merged the pods' own manifests. Where each one was found is named; the
// app's own JavaScript calls none of them directly. The Firebase SDK (linked only with an iOS
// Firebase file) comes as Swift packages that carry their own manifests; Xcode adds those itself.

/** Apple's required-reason API categories, each with the reasons that apply and their sources. */
const accessedApis = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    // CA92.1: values the app reads and writes for itself alone.
    // React Native's React-Core (React/Resources/PrivacyInfo.xcprivacy), expo-constants
    // (ios/PrivacyInfo.xcprivacy; EXConstantsInstallationIdProvider.m) and React Native
    // Firebase's app module (RNFBPreferences.m, which ships no manifest of its own).
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    // C617.1: timestamps of files inside the app's own containers. React Native (React-Core,
    // cxxreact, RCT-Folly, glog and boost manifests), AsyncStorage and expo-application
    // (ApplicationModule.swift reads its install date from a creation date).
    // 0A2A.1 and 3B52.1: expo-file-system, linked by expo itself (FileSystemPath.swift).
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    // 35F9.1: elapsed time between events. React Native's timing (ReactCommon/react/timing) and
    // boost manifests.
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    // E174.1 and 85F4.1: expo-file-system's free-space query (FileSystemLegacyModule.swift).
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

/** The manifest as app.config.ts hands it to Expo (`ios.privacyManifests`). */
const privacyManifest = {
  NSPrivacyAccessedAPITypes: accessedApis,
  // Screen views and crash reports are never used to track anyone across apps or websites.
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
};

module.exports = { privacyManifest };
