import type { ProgressPhoto } from './photoTypes';

/** The photos sent on one day, under the date text the server lists them by. */
export type PhotoSet = {
  date: string;
  photos: ProgressPhoto[];
};

export type FixedPhotoSlot = 'front' | 'right' | 'left' | 'back';
export type PhotoSlot = FixedPhotoSlot | 'others';

/** A fixed slot holds the photo the server answered, or an empty record until one is sent. */
export type SelectedPhotos = Record<FixedPhotoSlot, Partial<ProgressPhoto>> & {
  others: ProgressPhoto[];
};
