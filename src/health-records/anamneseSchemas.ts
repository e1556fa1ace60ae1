import { z } from 'zod/mini';

import { ANAMNESE_ANSWER_KEYS, type AnamneseAnswerKey } from './anamneseTypes';

/** The one answer that may hold a longer text; every other stops at this length. */
export const ANSWER_MAX_LENGTH = 255;
export const LONG_ANSWER_MAX_LENGTH = 500;
const LONG_ANSWER_KEY: AnamneseAnswerKey = 'recordatorioRef';

function answer(max: number) {
  return z.optional(
    z
      .string({ error: 'Resposta inválida.' })
      .check(z.maxLength(max, { error: `Use no máximo ${max} caracteres.` })),
  );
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

const CUSTOM_GOAL_MIN_LENGTH = 4;

/** The custom anamnese's goal, its title in the list: blanks around it neither count nor go. */
export const customGoalSchema = z
  .string({ error: 'Campo obrigatório' })
  .check(z.trim(), z.minLength(CUSTOM_GOAL_MIN_LENGTH, { error: 'Campo obrigatório' }));
