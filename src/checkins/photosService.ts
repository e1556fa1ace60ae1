import { api } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';
import { isRecord } from '@/core/utils/isRecord';

import { photoService } from './photoService';
import type { ProgressPhoto } from './photoTypes';
import type { PhotoSet } from './photosTypes';

type PhotosPageBody = { last_page?: number; current_page?: number; data?: unknown };

/** One set per key of the answer, in the answer's own key order; the app never sorts them. */
export function toPhotoSets(data: unknown): PhotoSet[] {
  if (!isRecord(data)) return [];
  return Object.entries(data).map(([date, photos]) => ({
    date,
    photos: Array.isArray(photos) ? (photos.filter(isRecord) as ProgressPhoto[]) : [],
  }));
}

export function photosService() {
  return {
    async getPhotos(page: number): Promise<PaginatedResponse<PhotoSet>> {
      const response = await api.get<unknown>('/photos', { params: { page } });
      const body: PhotosPageBody = isRecord(response.data) ? response.data : {};
      return {
        current_page: typeof body.current_page === 'number' ? body.current_page : page,
        last_page: typeof body.last_page === 'number' ? body.last_page : 1,
        data: toPhotoSets(body.data),
      };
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
