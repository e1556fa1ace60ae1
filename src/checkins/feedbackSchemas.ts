import { z } from 'zod';

/** The weight rule of the check-ins: a number from 1 to 999, typed without spaces. */
export const weightTextSchema = z
  .string()
  .refine((text) => !/\s/.test(text), 'O peso não pode conter espaços vazios.')
  .refine((text) => !Number.isNaN(Number(text)), 'O peso deve ser um número válido.')
  .transform(Number)
  .refine((weight) => weight >= 1, 'Peso inválido.')
  .refine((weight) => weight <= 999, 'O peso não pode ser superior a 999.');

const rating = z.number().int().min(0).max(5).optional();
const text = z.string().optional();

export const feedbackSchema = z.object({
  peso: weightTextSchema,
  agenda_id: z.number().optional(),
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
