import { readDate, readNumber, readOptionalText, readPage } from '@/core/records';
import type { PaginatedResponse } from '@/core/pagedList';

import type { DietProgramItem } from './dietTypes';
import { readOwner } from './workoutRecords';

type RawRecord = Record<string, unknown>;

export function readDietProgramItem(record: RawRecord): DietProgramItem {
  const id = readNumber(record.id);
  const consultoria = readNumber(record.consultoria);
  return {
    ...record,
    id: id ?? 0,
    consultoria: consultoria ?? 0,
    descricao: readOptionalText(record.descricao),
    dias_plano: readOptionalText(record.dias_plano),
    plano_refeicoes_count: readNumber(record.plano_refeicoes_count),
    createdAt: readDate(record.createdAt) ?? null,
    updatedAt: readDate(record.updatedAt) ?? null,
    user: readOwner(record.user) ?? null,
  };
}

/** One page of programmes; a body that is no page envelope fails the load. */
export function readDietPage(body: unknown): PaginatedResponse<DietProgramItem> {
  return readPage(body, readDietProgramItem, 'diet programmes');
}
