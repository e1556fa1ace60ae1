import Constants from 'expo-constants';

import { buildDefaults as defaults, type BuildSettings } from './buildDefaults';

export type { BuildSettings };

// EXPO_PUBLIC_ variables are inlined at bundle time, so each must be read by its literal name.
const fromEnv: Partial<BuildSettings> = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  webAppHost: process.env.EXPO_PUBLIC_WEB_APP_HOST,
  studentPortalHost: process.env.EXPO_PUBLIC_STUDENT_PORTAL_HOST,
  youtubeHost: process.env.EXPO_PUBLIC_YOUTUBE_HOST,
  youtubeShortHost: process.env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST,
  vimeoHost: process.env.EXPO_PUBLIC_VIMEO_HOST,
  leadWebhookHost: process.env.EXPO_PUBLIC_LEAD_WEBHOOK_HOST,
  whatsappHost: process.env.EXPO_PUBLIC_WHATSAPP_HOST,
  consultancyWhatsappNumber: process.env.EXPO_PUBLIC_CONSULTANCY_WHATSAPP,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  storePackageId: process.env.EXPO_PUBLIC_STORE_PACKAGE_ID,
  storeHost: process.env.EXPO_PUBLIC_STORE_HOST,
  appShortName: process.env.EXPO_PUBLIC_APP_SHORT_NAME,
  apiTimeoutMs: process.env.EXPO_PUBLIC_API_TIMEOUT_MS,
};

function pick(key: keyof BuildSettings): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<
    Record<keyof BuildSettings, unknown>
  >;
  const envValue = fromEnv[key];
  if (envValue) return envValue;
  const extraValue = extra[key];
  if (typeof extraValue === 'string' && extraValue) return extraValue;
  return defaults[key];
}

// An https address with a host: "https://" alone names no server.
const SECURE = /^https:\/\/[^\s/?#@:]+(:\d+)?(\/|$)/;
const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

/**
 * Server addresses must be HTTPS; plain http is accepted only for a loopback host, which is
 * what the local preview and the tests use.
 */
export function assertSecureAddress(name: string, value: string): string {
  if (SECURE.test(value) || LOOPBACK.test(value)) return value.replace(/\/+$/, '');
  throw new Error(`Build setting ${name} must be an https address`);
}

export const settings: BuildSettings = (() => {
  const all = {} as BuildSettings;
  (Object.keys(defaults) as (keyof BuildSettings)[]).forEach((key) => {
    all[key] = pick(key);
  });
  all.apiHost = assertSecureAddress('apiHost', all.apiHost);
  all.webAppHost = assertSecureAddress('webAppHost', all.webAppHost);
  all.studentPortalHost = assertSecureAddress('studentPortalHost', all.studentPortalHost);
  all.leadWebhookHost = assertSecureAddress('leadWebhookHost', all.leadWebhookHost);
  all.whatsappHost = assertSecureAddress('whatsappHost', all.whatsappHost);
  all.storeHost = assertSecureAddress('storeHost', all.storeHost);
  return all;
})();

export const API_BASE_URL = `${settings.apiHost}/api/v1`;

/** Milliseconds a request may wait for its answer: a whole number of at least one second. */
export function timeoutFrom(name: string, value: string): number {
  const ms = Number(value);
  if (!/^\d+$/.test(value.trim()) || ms < 1000) {
    throw new Error(`Build setting ${name} must be a number of milliseconds, 1000 or more`);
  }
  return ms;
}

export const API_TIMEOUT_MS = timeoutFrom('apiTimeoutMs', settings.apiTimeoutMs);
