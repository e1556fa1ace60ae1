import { api, apiPath } from '@/core/api';
import type { PaginatedResponse } from '@/core/pagedList';
import { isRecord } from '@/core/utils/isRecord';

import type {
  Anamnese,
  AnamneseConfig,
  CustomAnamneseBody,
  DefaultAnamneseBody,
} from './anamneseTypes';

type AnamneseBody = DefaultAnamneseBody | CustomAnamneseBody;

/** Top-level nulls become empty texts; nested records and lists stay as they came. */
export function nullsToEmptyTexts(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, value === null ? '' : value]),
  );
}

function hasAgendaId(agendaId: unknown): agendaId is number | string {
  return (typeof agendaId === 'number' || typeof agendaId === 'string') && agendaId !== '';
}

export function anamnesesService() {
  return {
    async getAnamneses(page: number): Promise<{ data: PaginatedResponse<Anamnese> }> {
      const { data } = await api.get<PaginatedResponse<Anamnese>>('/anamneses', {
        params: { page },
      });
      return { data };
    },

    async getAnamneseDetail(id: number | string): Promise<{ data: Partial<Anamnese> }> {
      const { data } = await api.get<unknown>(apiPath`/anamneses/${id}`);
      return { data: nullsToEmptyTexts(data) as Partial<Anamnese> };
    },

    async getAnamneseConfig(agendaId?: number | string | null): Promise<{ data: AnamneseConfig }> {
      // The schedule id is a query value, so the client encodes whatever a route carried.
      const { data } = await api.get<unknown>('/anamneses/config', {
        params: hasAgendaId(agendaId) ? { agenda_id: agendaId } : undefined,
      });
      return { data: isRecord(data) ? (data as AnamneseConfig) : {} };
    },

    async postAnamnese(body: AnamneseBody): Promise<void> {
      await api.post('/anamneses', body);
    },

    async putAnamnese(body: AnamneseBody, id: number | string): Promise<void> {
      await api.put(apiPath`/anamneses/${id}`, body);
    },
  };
}
