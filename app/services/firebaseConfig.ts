import Constants from 'expo-constants';

/**
 * True only when the build was given the Firebase config files (see app.config.ts). Without them
 * the analytics and crash-reporting facades do nothing and never touch a native module.
 */
export const firebaseEnabled = Constants.expoConfig?.extra?.firebaseEnabled === true;
