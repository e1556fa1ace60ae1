/*
 * Implements the sharing contract for iOS and Android, where the bundler prefers the .native file
 * over the plain one. The card is captured first, and the resulting image then goes either to an
 * Instagram story or to the system share sheet.
 */
import Share, { type ShareSingleOptions, Social } from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { settings } from '@/core/settings';
import { getOpenOptions } from '@/core/utils';

import type { ShareTargets } from './shareTargets.types';

export const shareTargets: ShareTargets = {
  isSharingAvailable: true,

  // The promise gives the Base64 text itself and not a file path, while the two share methods take
  // a data address, so the prefix has to be added in between.
  captureCard: (view) =>
    captureRef(view, { fileName: 'Your-File-Name', format: 'png', quality: 1, result: 'base64' }),

  async shareToInstagramStories(imageUri) {
    const options: ShareSingleOptions & { failOnCancel: boolean } = {
      backgroundImage: imageUri,
      social: Social.InstagramStories,
      appId: settings.facebookAppId,
      // A cancelled share is no failure.
      failOnCancel: false,
    };
    await Share.shareSingle(options);
  },

  async openShareSheet(imageUri) {
    await Share.open(getOpenOptions({ uriToPrint: imageUri }));
  },
};
