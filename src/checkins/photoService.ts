import { api, apiPath } from '@/core/api';
import { isRecord } from '@/core/utils/isRecord';

import { toFormData } from '@/core/upload/formData';
import { progressPhotoParts } from '@/core/upload/multipart';
import type { ProgressPhoto } from './photoTypes';

export const PHOTO_UPLOAD_ERROR = 'Erro ao enviar a foto';

function isProgressPhoto(value: unknown): value is ProgressPhoto {
  return isRecord(value) && typeof value.id === 'number' && typeof value.image_url === 'string';
}

/**
 * The progress-photo requests, shared by the check-in photo step and the photo gallery.
 * Failures of the request pass on unchanged.
 */
export function photoService() {
  return {
    /** Uploads a re-encoded JPEG for a position ("1" to "5"); only a 201 with a photo succeeds. */
    async postSendPhoto(photo: string, position: number | string): Promise<ProgressPhoto> {
      const body = await toFormData(progressPhotoParts(photo, position));
      const response = await api.post<unknown>('/photos', body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      if (response.status !== 201 || !isProgressPhoto(response.data)) {
        throw new Error(PHOTO_UPLOAD_ERROR);
      }
      return response.data;
    },

    /** Deletes a photo; any success status counts as deleted. Resolves with the status. */
    async deletePhoto(id: number): Promise<number> {
      const response = await api.delete(apiPath`/photos/${id}`);
      return response.status;
    },
  };
}
