/*
 * Fetches diet programmes and passes each answer, typed as unknown, through a reader, so callers
 * get the app's types or a thrown error.
 */
import { api, apiPath } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';

import { dietAdapter } from './dietAdapter';
import type { DietDetails, DietProgramItem } from './dietTypes';
import { readDietPage } from './dietRecords';

export function dietServices() {
  return {
    // The page comes back wrapped in data, while getDietDetails returns the programme bare.
    async getDiets(page: number): Promise<{ data: PaginatedResponse<DietProgramItem> }> {
      const { data } = await api.get<unknown>('/diet-program', { params: { page } });
      return { data: readDietPage(data) };
    },

    async getDietDetails(id: number | string): Promise<DietDetails> {
      const { data } = await api.get<unknown>(apiPath`/diet-program/${id}`);
      return dietAdapter.toDetails(data);
    },
  };
}
