import type { ShareTargets } from './shareTargets.types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Sharing is not available in the browser'));
}

// The browser preview draws the card but can neither capture it nor hand it to other apps.
export const shareTargets: ShareTargets = {
  isSharingAvailable: false,
  captureCard: unavailable,
  shareToInstagramStories: unavailable,
  openShareSheet: unavailable,
};
