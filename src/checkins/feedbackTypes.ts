import type { ProgressPhoto } from './photoTypes';

/** The app's own kind of check-in; it never goes to the server. */
export enum FeedbackType {
  Both = 'both',
  Gym = 'gym',
  Diet = 'diet',
  Photos = 'photos',
  Custom = 'custom',
}

/** What a configured question asks for, in its `type`. */
export enum FeedbackCustomDataType {
  Text = 'text',
  Rating = 'rating',
}

/** The values of `is_custom`; the app only tests it for being non-zero. */
export enum FeedbackCustomType {
  Default = 0,
  Custom = 1,
}

/** One question of a configured check-in; fields the app does not know travel back unchanged. */
export type FeedbackQuestion = {
  id: number;
  content: string;
  type: FeedbackCustomDataType | (string & {});
  order: number;
  /** Added by the app: the star count as text ("1" to "5") or the typed text. */
  response?: string;
  [key: string]: unknown;
};

/** The body of "/feedbacks/config". */
export type FeedbackConfig = {
  is_custom: number;
  data: FeedbackQuestion[];
  [key: string]: unknown;
};

/** The answers of a standard check-in as they are posted. */
export type FeedbackFormValues = {
  peso: number;
  agenda_id: number;
  dietaNota: number;
  hidratacaoNota: number;
  treinoNota: number;
  cardioNota: number;
  treinoDesempenhoNota?: number;
  treinoRecuperacaoNota?: number;
  disposicaoNota?: number;
  sonoNota?: number;
  dietaMotivo?: string;
  hidratacaoMotivo?: string;
  treinoMotivo?: string;
  cardioMotivo?: string;
  obs: string;
};

/** The answers of a configured check-in as they are posted. */
export type CustomFeedbackPayload = {
  is_custom: 1;
  agenda_id: number;
  /** The weight as typed, not converted to a number. */
  peso: string;
  data: FeedbackQuestion[];
};

/** The four slots of a check-in's photos; "others" is only used by the photo gallery. */
export type PhotoSlot = 'front' | 'right' | 'left' | 'back' | 'others';
export type FeedbackPhotoSlot = Exclude<PhotoSlot, 'others'>;

/** A slot holds the sent photo, or an empty record. */
export type FeedbackPhoto = ProgressPhoto | Record<string, never>;
