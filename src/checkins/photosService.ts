import { api } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';
import { isRecord, readCalendarDate, readPage, UnreadableAnswerError } from '@/core/records';

import { readPhotoSetsByDate } from './checkinRecords';
import { photoService } from './photoService';
import type { ProgressPhoto } from './photoTypes';
import type { PhotoSet } from './photosTypes';

/** One set per key of the answer, in the answer's own key order; the app never sorts them. */
export function toPhotoSets(data: unknown): PhotoSet[] {
  return Object.entries(readPhotoSetsByDate(data)).map(([date, photos]) => ({ date, photos }));
}

/** Whether a set's key names `day`: the same text, or the same calendar day whatever time follows. */
export function isSetOfDay(set: PhotoSet, day: string): boolean {
  const setDay = readCalendarDate(set.date);
  return set.date === day || (setDay !== undefined && setDay === readCalendarDate(day));
}

// The sets come a few days a page: a day is looked for no further than this.
const DAY_SEARCH_PAGES = 20;

async function getPhotos(page: number): Promise<PaginatedResponse<PhotoSet>> {
  const response = await api.get<unknown>('/photos', { params: { page } });
  // The sets come keyed by date, not as the envelope's usual list.
  const body = isRecord(response.data) ? response.data : null;
  if (!body || !('data' in body)) throw new UnreadableAnswerError('photo sets');
  const envelope = readPage({ ...body, data: [] }, (record) => record, 'photo sets');
  return { ...envelope, current_page: page, data: toPhotoSets(body.data) };
}

export function photosService() {
  return {
    getPhotos,

    /**
     * The photos of one day, looked for page by page as the list sends them. A day the list does
     * not hold, or holds with no photo, fails: there is nothing to show for it.
     */
    async getDayPhotos(day: string): Promise<ProgressPhoto[]> {
      let lastPage = 1;
      for (let page = 1; page <= Math.min(lastPage, DAY_SEARCH_PAGES); page += 1) {
        const answer = await getPhotos(page);
        const set = answer.data.find((entry) => isSetOfDay(entry, day));
        if (set) {
          if (set.photos.length === 0) break;
          return set.photos;
        }
        lastPage = answer.last_page;
      }
      throw new Error(`No photos sent on ${day}`);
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
