import { gotNoAnswer } from '@/core/api';
import { toastFailure } from '@/ui';

export const PHOTO_TOO_LARGE = 'Foto maior que 2MB';
export const NO_ANSWER = 'Sem conexão com o servidor. Verifique sua internet.';

/**
 * The toast of a failed photo upload, from the gallery or the camera alike: a request that got
 * no answer says so instead of blaming the photo's size.
 */
export function toastPhotoUploadFailure(error: unknown) {
  toastFailure(error, gotNoAnswer(error) ? NO_ANSWER : PHOTO_TOO_LARGE);
}
