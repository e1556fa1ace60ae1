import defaults from './buildDefaults.json';

/**
 * The addresses and names a build uses unless its EXPO_PUBLIC_ variables say otherwise. Read by
 * the app configuration at build time and by the app at run time, so both agree.
 */
export type BuildSettings = {
  apiHost: string;
  webAppHost: string;
  studentPortalHost: string;
  youtubeHost: string;
  youtubeShortHost: string;
  vimeoHost: string;
  leadWebhookHost: string;
  whatsappHost: string;
  consultancyWhatsappNumber: string;
  facebookAppId: string;
  storePackageId: string;
  storeHost: string;
  appShortName: string;
  /** Milliseconds a request waits for its answer. */
  apiTimeoutMs: string;
};

export const buildDefaults: BuildSettings = defaults;
