import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/core/buildDefaults';
import buildDefaults from './src/core/buildDefaults.json';

// Build settings: every outside address the app talks to, with defaults in
// src/core/buildDefaults.json, overridable per build through EXPO_PUBLIC_ variables (read again
// at run time by src/core/settings.ts).
const env = process.env;

export const buildSettings: BuildSettings = {
  apiHost: env.EXPO_PUBLIC_API_HOST ?? buildDefaults.apiHost,
  webAppHost: env.EXPO_PUBLIC_WEB_APP_HOST ?? buildDefaults.webAppHost,
  studentPortalHost: env.EXPO_PUBLIC_STUDENT_PORTAL_HOST ?? buildDefaults.studentPortalHost,
  youtubeHost: env.EXPO_PUBLIC_YOUTUBE_HOST ?? buildDefaults.youtubeHost,
  youtubeShortHost: env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST ?? buildDefaults.youtubeShortHost,
  vimeoHost: env.EXPO_PUBLIC_VIMEO_HOST ?? buildDefaults.vimeoHost,
  leadWebhookHost: env.EXPO_PUBLIC_LEAD_WEBHOOK_HOST ?? buildDefaults.leadWebhookHost,
  whatsappHost: env.EXPO_PUBLIC_WHATSAPP_HOST ?? buildDefaults.whatsappHost,
  consultancyWhatsappNumber:
    env.EXPO_PUBLIC_CONSULTANCY_WHATSAPP ?? buildDefaults.consultancyWhatsappNumber,
  facebookAppId: env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? buildDefaults.facebookAppId,
  storePackageId: env.EXPO_PUBLIC_STORE_PACKAGE_ID ?? buildDefaults.storePackageId,
  storeHost: env.EXPO_PUBLIC_STORE_HOST ?? buildDefaults.storeHost,
  appShortName: env.EXPO_PUBLIC_APP_SHORT_NAME ?? buildDefaults.appShortName,
  apiTimeoutMs: env.EXPO_PUBLIC_API_TIMEOUT_MS ?? buildDefaults.apiTimeoutMs,
};

const googleServicesFile =
  env.GOOGLE_SERVICES_JSON ??
  (existsSync('./google-services.json') ? './google-services.json' : undefined);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavrello Aluno',
  slug: 'kavrello-aluno',
  version: '1.0.0',
  scheme: 'kavrelloaluno',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './src/assets/images/icon.png',
  android: {
    package: buildSettings.storePackageId,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#000000',
    },
    // Asked by libraries or the template but used by nothing in the app: no recording, no drawing
    // over other apps, no writing to shared storage. Blocking also drops them from the manifests
    // the libraries merge in.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The Firebase project's file is a secret of the release build, never committed.
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: buildSettings.storePackageId,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        backgroundColor: '#000000',
        resizeMode: 'cover',
      },
    ],
    'expo-font',
    'expo-secure-store',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Android draws a notification's small icon from its alpha alone: white on transparent
    // (scripts/makeNotificationIcon.mjs draws it from the adaptive icon).
    ['expo-notifications', { icon: './src/assets/images/notification-icon.png', color: '#00ff00' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Permita o acesso à câmera para tirar as suas fotos de evolução.',
        // Only stills are taken: no microphone permission.
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    // Pictures come from the library only, and stills carry no sound.
    ['expo-image-picker', { microphonePermission: false }],
    './plugins/withInstagramQueries',
  ],
  extra: {
    ...buildSettings,
    // The app has no file router; src/app is its own code. Naming a folder the project does not
    // have keeps the CLI from taking src/app for one.
    router: { root: 'app' },
  },
});
