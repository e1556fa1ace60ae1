import { gotNoAnswer } from '@/core/api';
import { NO_ANSWER_TEXT, toastFailure } from '@/ui';

export const PHOTO_TOO_LARGE = 'Foto maior que 2MB';

/**
 * The toast of a failed photo upload, from the gallery or the camera alike: a request that got
 * no answer says so instead of blaming the photo's size.
 */
export function toastPhotoUploadFailure(error: unknown) {
  toastFailure(error, gotNoAnswer(error) ? NO_ANSWER_TEXT : PHOTO_TOO_LARGE);
}
