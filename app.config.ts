import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: every outside address the app talks to lives here, overridable per build
// through EXPO_PUBLIC_ variables (read again at run time by src/core/settings.ts).
const env = process.env;

export const buildSettings = {
  apiHost: env.EXPO_PUBLIC_API_HOST ?? 'https://api.kavrello.app',
  webAppHost: env.EXPO_PUBLIC_WEB_APP_HOST ?? 'https://app.kavrello.app',
  studentPortalHost: env.EXPO_PUBLIC_STUDENT_PORTAL_HOST ?? 'https://aluno.kavrello.app',
  youtubeHost: env.EXPO_PUBLIC_YOUTUBE_HOST ?? 'youtube.com',
  youtubeShortHost: env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST ?? 'youtu.be',
  vimeoHost: env.EXPO_PUBLIC_VIMEO_HOST ?? 'vimeo.com',
  leadWebhookHost: env.EXPO_PUBLIC_LEAD_WEBHOOK_HOST ?? 'https://hooks.kavrello.app',
  whatsappHost: env.EXPO_PUBLIC_WHATSAPP_HOST ?? 'https://api.whatsapp.com',
  consultancyWhatsappNumber: env.EXPO_PUBLIC_CONSULTANCY_WHATSAPP ?? '5511999999999',
  facebookAppId: env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '000000000000000',
  storePackageId: env.EXPO_PUBLIC_STORE_PACKAGE_ID ?? 'app.kavrello.aluno',
  storeHost: env.EXPO_PUBLIC_STORE_HOST ?? 'https://play.google.com',
  appShortName: env.EXPO_PUBLIC_APP_SHORT_NAME ?? 'kavrello-aluno',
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
    // The Firebase project's file is a secret of the release build, never committed.
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: buildSettings.storePackageId,
  },
  web: {
    bundler: 'metro',
    output: 'single',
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
    ['expo-notifications', { color: '#00ff00' }],
  ],
  extra: { ...buildSettings },
});
