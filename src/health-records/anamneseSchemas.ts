import { z } from 'zod';

import { ANAMNESE_ANSWER_KEYS, type AnamneseAnswerKey } from './anamneseTypes';

/** The one answer that may hold a longer text; every other stops at this length. */
export const ANSWER_MAX_LENGTH = 255;
export const LONG_ANSWER_MAX_LENGTH = 500;
const LONG_ANSWER_KEY: AnamneseAnswerKey = 'recordatorioRef';

function answer(max: number) {
  return z
    .string({ error: 'Resposta inválida.' })
    .max(max, { error: `Use no máximo ${max} caracteres.` })
    .optional();
}

type AnswerShape = Record<AnamneseAnswerKey, ReturnType<typeof answer>>;

// Parsing keeps only these 40 keys: the rest of a loaded record is dropped.
export const anamneseSchema = z.object(
  Object.fromEntries(
    ANAMNESE_ANSWER_KEYS.map((key) => [
      key,
      answer(key === LONG_ANSWER_KEY ? LONG_ANSWER_MAX_LENGTH : ANSWER_MAX_LENGTH),
    ]),
  ) as AnswerShape,
);

export type AnamneseSchema = z.infer<typeof anamneseSchema>;
/** What the form holds: the answers, plus whatever else a loaded record brought along. */
export type AnamneseFormValues = z.input<typeof anamneseSchema>;
