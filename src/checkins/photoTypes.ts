/** The code of a progress photo's position, sent as the text part "posicao". */
export enum PhotoPosition {
  Front = 1,
  Right = 2,
  Left = 3,
  Back = 4,
  Others = 5,
}

/** The body of a 201 answer to the photo upload. */
export type ProgressPhoto = {
  id: number;
  /** A position counts as sent when its record has an address. */
  image_url: string;
  posicao: PhotoPosition | number | string;
  [key: string]: unknown;
};
