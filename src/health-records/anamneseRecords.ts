import {
  isRecord,
  readDate,
  readDetails,
  readId,
  readList,
  readNumber,
  readOptionalText,
  readText,
  UnreadableAnswerError,
} from '@/core/records';

import {
  ANAMNESE_ANSWER_KEYS,
  ANAMNESE_SECTION_SWITCHES,
  type Anamnese,
  type AnamneseConfig,
  type CustomAnamneseAlternative,
  type CustomAnamneseQuestion,
  type CustomQuestionsBlock,
} from './anamneseTypes';

type RawRecord = Record<string, unknown>;

/** A schedule id: a number, or a text holding one; null where there is none. */
function readAgendaId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

function readAlternative(record: RawRecord): CustomAnamneseAlternative {
  return { ...record, id: readNumber(record.id) ?? 0, content: readText(record.content) };
}

/**
 * One of the consultancy's questions: its text and choices read as texts, an answer that is no
 * text left out (the question goes back unanswered); every field it did not send stays absent and
 * every other field is kept as sent, since the question travels back to the server.
 */
export function readCustomQuestion(record: RawRecord): CustomAnamneseQuestion {
  const { response, ...rest } = record;
  const question: CustomAnamneseQuestion = {
    ...rest,
    id: readNumber(record.id) ?? 0,
    content: readText(record.content),
    type: readText(record.type),
  };
  if (!('id' in record)) delete (question as RawRecord).id;
  if (!('type' in record)) delete (question as RawRecord).type;
  if (Array.isArray(record.alternatives)) {
    question.alternatives = readList(record.alternatives, readAlternative);
  }
  const answer = readOptionalText(response);
  if (answer !== null) question.response = answer;
  return question;
}

/** A question list: only the entries that are records. */
export function readCustomQuestions(value: unknown): CustomAnamneseQuestion[] {
  return readList(value, readCustomQuestion);
}

function readQuestionsBlock(block: RawRecord): CustomQuestionsBlock {
  return {
    ...block,
    agenda_id: readAgendaId(block.agenda_id),
    data: readCustomQuestions(block.data),
  };
}

/**
 * An entry of a list page: what the card draws and opens, read where it can be drawn. An entry
 * without a usable id cannot be opened, so it is no entry.
 */
export function readAnamnese(record: RawRecord): Anamnese | undefined {
  const id = readId(record.id);
  if (id === null) return undefined;
  return {
    ...record,
    id,
    objetivo: readText(record.objetivo),
    createdAt: readDate(record.createdAt) ?? '',
    // Only asked whether it is truthy, or compared with the two kinds.
    is_custom: record.is_custom as Anamnese['is_custom'],
    custom_questions: isRecord(record.custom_questions)
      ? readQuestionsBlock(record.custom_questions)
      : null,
  };
}

/**
 * The detail: every top-level null turned into the empty text, the goal and the question block
 * read, and an answer sent as a number read as its digits, so what the form shows it can send.
 * Any other answer that is no text stays as sent: the form's rule refuses it, with its message.
 * A body without the record's id (an error message, a page envelope) is a failed load.
 */
export function readAnamneseDetail(body: unknown): Partial<Anamnese> {
  return readDetails(
    body,
    (record) => {
      const detail: RawRecord = Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, value === null ? '' : value]),
      );
      detail.id = readId(record.id);
      if ('objetivo' in detail) detail.objetivo = readText(detail.objetivo);
      ANAMNESE_ANSWER_KEYS.forEach((key) => {
        if (typeof detail[key] === 'number') detail[key] = readText(detail[key]);
      });
      if (isRecord(detail.custom_questions)) {
        detail.custom_questions = readQuestionsBlock(detail.custom_questions);
      }
      return detail as Partial<Anamnese>;
    },
    'anamnese',
    { id: 'id' },
  );
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The form of a new anamnese. It holds its kind, its question list or a section switch; a body
 * with none of them (an error message, a page envelope) is a failed load, not a form with
 * nothing to answer.
 */
export function readAnamneseConfig(body: unknown): AnamneseConfig {
  return readDetails(
    body,
    (record) => {
      const isConfig =
        present(record.is_custom) ||
        Array.isArray(record.data) ||
        ANAMNESE_SECTION_SWITCHES.some((key) => present(record[key]));
      if (!isConfig) throw new UnreadableAnswerError('anamnese configuration');
      const config: AnamneseConfig = { ...record };
      if ('agenda_id' in record) config.agenda_id = readAgendaId(record.agenda_id);
      if ('data' in record) config.data = readCustomQuestions(record.data);
      return config;
    },
    'anamnese configuration',
  );
}
