import { api } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';
import { isRecord, readPage, UnreadableAnswerError } from '@/core/records';

import { readPhotoSetsByDate } from './checkinRecords';
import { photoService } from './photoService';
import type { ProgressPhoto } from './photoTypes';
import type { PhotoSet } from './photosTypes';

/** One set per key of the answer, in the answer's own key order; the app never sorts them. */
export function toPhotoSets(data: unknown): PhotoSet[] {
  return Object.entries(readPhotoSetsByDate(data)).map(([date, photos]) => ({ date, photos }));
}

export function photosService() {
  return {
    async getPhotos(page: number): Promise<PaginatedResponse<PhotoSet>> {
      const response = await api.get<unknown>('/photos', { params: { page } });
      // The sets come keyed by date, not as the envelope's usual list.
      const body = isRecord(response.data) ? response.data : null;
      if (!body || !('data' in body)) throw new UnreadableAnswerError('photo sets');
      const envelope = readPage({ ...body, data: [] }, (record) => record, 'photo sets');
      return { ...envelope, current_page: page, data: toPhotoSets(body.data) };
    },

    postPhotos(photo: string, position: number | string): Promise<ProgressPhoto> {
      return photoService().postSendPhoto(photo, position);
    },

    async deletePhoto(id: number): Promise<{ ok: boolean }> {
      const status = await photoService().deletePhoto(id);
      return { ok: status === 204 };
    },
  };
}
