import { Dimensions, Platform } from 'react-native';

import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from './settings';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

// Read once at start on purpose: layouts are sized for the window the app opened in.
const window = Dimensions.get('window');
export const width = window.width;
export const height = window.height;

/** The app's version text as the build configuration states it. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '';
}

export const privacyPolicyUrl = `${settings.webAppHost}/docs/privacy-policy`;
