import { z } from 'zod/mini';

/** The weight rule of the check-ins: a number from 1 to 999, typed without spaces. */
export const weightTextSchema = z
  .pipe(
    z.string({ error: 'O peso deve ser um número válido.' }).check(
      z.refine((text) => !/\s/.test(text), 'O peso não pode conter espaços vazios.'),
      z.refine((text) => !Number.isNaN(Number(text)), 'O peso deve ser um número válido.'),
    ),
    z.transform(Number),
  )
  .check(
    z.refine((weight) => weight >= 1, 'Peso inválido.'),
    z.refine((weight) => weight <= 999, 'O peso não pode ser superior a 999.'),
  );

// Given by the stars and the choices, never typed.
const rating = z.optional(z.int().check(z.gte(0), z.lte(5)));
const text = z.optional(z.string());

export const feedbackSchema = z.object({
  peso: weightTextSchema,
  agenda_id: z.optional(z.number()),
  dietaNota: rating,
  hidratacaoNota: rating,
  treinoNota: rating,
  cardioNota: rating,
  sonoNota: rating,
  disposicaoNota: rating,
  treinoDesempenhoNota: rating,
  treinoRecuperacaoNota: rating,
  dietaMotivo: text,
  hidratacaoMotivo: text,
  treinoMotivo: text,
  cardioMotivo: text,
  obs: text,
});

export type FeedbackSchemaInput = z.input<typeof feedbackSchema>;
export type FeedbackSchemaOutput = z.output<typeof feedbackSchema>;

/** The first message of the weight rule, or nothing when the weight passes. */
export function weightMessage(weight: string): string | undefined {
  const result = weightTextSchema.safeParse(weight);
  return result.success ? undefined : result.error.issues[0]?.message;
}
