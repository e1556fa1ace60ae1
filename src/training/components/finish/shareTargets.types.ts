import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ShareTargets = {
  /** Whether this platform can capture the card and hand it to other apps. */
  isSharingAvailable: boolean;
  /** The captured view as a PNG in Base64 (no data-address prefix). */
  captureCard: (view: RefObject<View | null>) => Promise<string>;
  /** Posts the image (a data address) as the background of an Instagram story. */
  shareToInstagramStories: (imageUri: string) => Promise<void>;
  /** Hands the image (a data address) to the system share sheet. */
  openShareSheet: (imageUri: string) => Promise<void>;
};
