import {
  isRecord,
  readDate,
  readId,
  readKeyed,
  readList,
  readNumber,
  readText,
  readWebAddress,
  UnreadableAnswerError,
} from '@/core/records';

import type { ExamRecord } from './examsTypes';
import type { FeedbackConfig, FeedbackQuestion } from './feedbackTypes';
import type { ProgressPhoto } from './photoTypes';

type RawRecord = Record<string, unknown>;

/**
 * One exam: its date absent when unreadable, its file address kept only when it is a web
 * address. An entry with no id that opens it (`readId`) cannot be deleted nor told apart, so it
 * is dropped.
 */
export function readExam(record: RawRecord): ExamRecord | undefined {
  const id = readId(record.id);
  if (id === null) return undefined;
  return { ...record, id, data: readDate(record.data), file_url: readWebAddress(record.file_url) };
}

export function readExams(value: unknown): ExamRecord[] {
  return readList(value, readExam);
}

/** One progress photo, dropped without an id that opens it; other fields travel as sent. */
export function readProgressPhoto(record: RawRecord): ProgressPhoto | undefined {
  const id = readId(record.id);
  if (id === null) return undefined;
  // Only a number names a position: a text is kept as sent and labels nothing.
  const { posicao } = record;
  const position = typeof posicao === 'number' || typeof posicao === 'string' ? posicao : '';
  return { ...record, id, image_url: readText(record.image_url), posicao: position };
}

/**
 * The photo sets keyed by date: the keys kept, an entry that is no list dropped, and in each
 * list only the photos. A body of another shape fails the load.
 */
export function readPhotoSetsByDate(value: unknown): Record<string, ProgressPhoto[]> {
  // No photos at all may come as an empty list rather than an empty object.
  if (Array.isArray(value) && value.length === 0) return {};
  if (!isRecord(value)) throw new UnreadableAnswerError('photo sets');
  return readKeyed(value, (entry) =>
    Array.isArray(entry) ? readList(entry, readProgressPhoto) : undefined,
  );
}

/** One configured question: its heading and kind read as text; the rest travels back unchanged. */
export function readFeedbackQuestion(record: RawRecord): FeedbackQuestion {
  return {
    ...record,
    content: readText(record.content),
    type: readText(record.type),
  } as FeedbackQuestion;
}

/** The check-in configuration; its question list must be a list, possibly empty. */
export function readFeedbackConfig(body: unknown): FeedbackConfig {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new UnreadableAnswerError('check-in configuration');
  }
  return {
    ...body,
    is_custom: readNumber(body.is_custom) ?? (body.is_custom ? 1 : 0),
    data: readList(body.data, readFeedbackQuestion),
  };
}
