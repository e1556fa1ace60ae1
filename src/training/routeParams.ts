import { isRecord, readNumber } from '@/core/records';

/** A route's params as a push message may send them: a record, or an empty one. */
export function paramsOf(params: unknown): Record<string, unknown> {
  return isRecord(params) ? params : {};
}

/** An id param: a positive whole number (or a text holding one); undefined otherwise. */
export function readIdParam(value: unknown): number | undefined {
  const id = readNumber(value);
  return id !== null && id > 0 && Number.isInteger(id) ? id : undefined;
}

/** A flag param: true only when it is true. */
export function readFlagParam(value: unknown): boolean {
  return value === true;
}
