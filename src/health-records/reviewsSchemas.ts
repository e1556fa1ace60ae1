import { z } from 'zod/mini';

import { circumferenceKeys, skinfoldKeys } from './reviewsTypes';

export const REQUIRED_MESSAGE = 'Campo obrigatório';
export const MEASURE_MESSAGE =
  'O valor deve ser um número com no máximo um ponto decimal, não pode começar com um ponto e não pode conter o caractere "-".';

/**
 * A typed measure read as a number, commas as points; the empty text reads as 0. Nothing for a
 * text the rule refuses.
 */
export function readMeasure(text: string): number | undefined {
  const pointed = text.replace(/,/g, '.');
  if (!/^[0-9.]*$/.test(pointed)) return undefined;
  if (pointed.indexOf('.') !== pointed.lastIndexOf('.')) return undefined;
  if (pointed.startsWith('.')) return undefined;
  const value = Number(pointed);
  return Number.isFinite(value) ? value : undefined;
}

type TextInput = string | null | undefined;

function measure(required: boolean) {
  return z.pipe(
    z.nullish(z.string({ error: MEASURE_MESSAGE })),
    z.transform((text, ctx): number | null => {
      if (text === null || text === undefined) {
        if (!required) return null;
        ctx.issues.push({ code: 'custom', message: REQUIRED_MESSAGE, input: text });
        return z.NEVER;
      }
      const value = readMeasure(text);
      if (value === undefined) {
        ctx.issues.push({ code: 'custom', message: MEASURE_MESSAGE, input: text });
        return z.NEVER;
      }
      return value;
    }),
  );
}

// A required value is never null once parsed.
const requiredMeasure = () => measure(true) as unknown as z.ZodMiniType<number, TextInput>;
const optionalMeasure = () => measure(false);

const circumferenceShape = Object.fromEntries(
  circumferenceKeys.map((key) => [key, requiredMeasure()]),
) as Record<(typeof circumferenceKeys)[number], z.ZodMiniType<number, TextInput>>;

const skinfoldShape = Object.fromEntries(
  skinfoldKeys.map((key) => [key, optionalMeasure()]),
) as Record<(typeof skinfoldKeys)[number], ReturnType<typeof optionalMeasure>>;

/** The assessment form: texts while typed, numbers once parsed; any other key is dropped. */
export const ReviewsSchema = z.object({
  peso: requiredMeasure(),
  protocolo: requiredMeasure(),
  ...circumferenceShape,
  ...skinfoldShape,
});

/** What the inputs hold: texts, or nothing yet. */
export type ReviewsFormInput = z.input<typeof ReviewsSchema>;
export type ReviewsFormValues = z.output<typeof ReviewsSchema>;

/** The rule for the weight alone, checked where it is typed. */
export const reviewWeightSchema = requiredMeasure();
