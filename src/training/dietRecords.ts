import { readDate, readId, readNumber, readOptionalText, readPage } from '@/core/records';
import type { PaginatedResponse } from '@/core/pagedList';

import type { DietProgramItem } from './dietTypes';
import { readOwner } from './workoutRecords';

type RawRecord = Record<string, unknown>;

/** A count of things: a whole number from 0; null where none could be read. */
function readCount(value: unknown): number | null {
  const count = readNumber(value);
  return count !== null && Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/** A programme entry; null when its id opens nothing. */
export function readDietProgramItem(record: RawRecord): DietProgramItem | null {
  const id = readId(record.id);
  if (id === null) return null;
  return {
    ...record,
    id,
    // Only ever the renewal page's consultancy: 0 where none is named.
    consultoria: readId(record.consultoria) ?? 0,
    descricao: readOptionalText(record.descricao),
    dias_plano: readOptionalText(record.dias_plano),
    plano_refeicoes_count: readCount(record.plano_refeicoes_count),
    createdAt: readDate(record.createdAt) ?? null,
    updatedAt: readDate(record.updatedAt) ?? null,
    user: readOwner(record.user) ?? null,
  };
}

/**
 * One page of programmes, without the entries whose id opens nothing; a body that is no page
 * envelope fails the load.
 */
export function readDietPage(body: unknown): PaginatedResponse<DietProgramItem> {
  return readPage(body, readDietProgramItem, 'diet programmes');
}
