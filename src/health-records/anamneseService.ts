/*
 * Talks to the anamnese endpoints. The reads take the response as unknown and hand it to a reader
 * before returning it under `data`. The writes send the body as given and resolve with nothing, so
 * a caller who needs the saved record has to load it. Failures are not caught here and reject to
 * the caller.
 */
import { api, apiPath } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';
import { readPage } from '@/core/records';

import { readAnamnese, readAnamneseConfig, readAnamneseDetail } from './anamneseRecords';
import type {
  Anamnese,
  AnamneseConfig,
  CustomAnamneseBody,
  DefaultAnamneseBody,
} from './anamneseTypes';

type AnamneseBody = DefaultAnamneseBody | CustomAnamneseBody;

/**
 * Null, undefined and '' are turned down, and the configuration is then asked for without a query.
 * The number 0 passes, as does 102, which is sent as `agenda_id=102`.
 */
function hasAgendaId(agendaId: unknown): agendaId is number | string {
  return (typeof agendaId === 'number' || typeof agendaId === 'string') && agendaId !== '';
}

export function anamnesesService() {
  return {
    async getAnamneses(page: number): Promise<{ data: PaginatedResponse<Anamnese> }> {
      const { data } = await api.get<unknown>('/anamneses', { params: { page } });
      return { data: readPage(data, readAnamnese, 'anamneses') };
    },

    async getAnamneseDetail(id: number | string): Promise<{ data: Partial<Anamnese> }> {
      const { data } = await api.get<unknown>(apiPath`/anamneses/${id}`);
      return { data: readAnamneseDetail(data) };
    },

    async getAnamneseConfig(agendaId?: number | string | null): Promise<{ data: AnamneseConfig }> {
      // The schedule id is a query value, so the client encodes whatever a route carried.
      const { data } = await api.get<unknown>('/anamneses/config', {
        params: hasAgendaId(agendaId) ? { agenda_id: agendaId } : undefined,
      });
      return { data: readAnamneseConfig(data) };
    },

    async postAnamnese(body: AnamneseBody): Promise<void> {
      await api.post('/anamneses', body);
    },

    async putAnamnese(body: AnamneseBody, id: number | string): Promise<void> {
      await api.put(apiPath`/anamneses/${id}`, body);
    },
  };
}
