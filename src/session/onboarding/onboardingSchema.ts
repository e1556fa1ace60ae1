/*
 * Validates the onboarding answers as typed text and turns them into numbers. Each field runs its
 * own checks first and is converted only if they pass; the day, month and year are then checked
 * together as one calendar date. The input type is what the form edits and the output type is what
 * gets sent, both derived from the schema so they cannot drift apart from it.
 */
import { z } from 'zod/mini';

/**
 * Needed as a rule of its own because `Number` ignores blanks at the ends: ' 5' would read as 5.
 */
const hasBlank = (text: string) => /\s/.test(text);

// Empty text does not read as a number (Number('') would be 0).
const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/**
 * Both limits are included. Text that is not a number becomes NaN and fails the integer test;
 * empty text becomes 0, which the minimums used here, 1 and 1900, reject.
 */
const isWholeNumberBetween = (text: string, min: number, max: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value >= min && value <= max;
};

/** A birth-date part: required, digits only, within its range; held as text, given as a number. */
function datePart(names: {
  required: string;
  dash: string;
  point: string;
  blank: string;
  invalid: string;
  min: number;
  /**
   * A function, so the limit is worked out at each validation and not once when the module loads;
   * the year's limit follows the clock.
   */
  max: () => number;
}) {
  // The checks run in the order written and the first failure is the message shown, so the
  // specific ones come before the general range check.
  return z.pipe(
    z.string({ error: names.required }).check(
      z.minLength(1, names.required),
      z.refine((text) => !text.includes('-'), names.dash),
      z.refine((text) => !text.includes('.'), names.point),
      z.refine((text) => !hasBlank(text), names.blank),
      z.refine((text) => isWholeNumberBetween(text, names.min, names.max()), names.invalid),
    ),
    z.transform(Number),
  );
}

const dateParts = ['day', 'month', 'year'] as const;

function isCalendarDate(day: number, month: number, year: number): boolean {
  // `Date` rolls impossible days over instead of failing: 31/2/1995 becomes 3 March 1995, so the
  // month no longer matches and the result is false. 29/2/1996 stays as it is and passes. Months
  // count from 0 in `Date`, hence the subtraction.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * By default zod skips a refinement on the object once a field has failed. The `when` below
 * replaces that rule, so 31/2 is caught at the birth date step even while height and weight are
 * still empty.
 */
export const onboardingSchema = z
  .object({
    gender: z
      .string({ error: 'Gênero é obrigatório.' })
      .check(z.minLength(1, 'Gênero é obrigatório.')),
    weight: z.pipe(
      z.string({ error: 'O peso deve ser um número válido.' }).check(
        z.refine((text) => !hasBlank(text), 'O peso não pode conter espaços vazios.'),
        z.refine(readsAsNumber, 'O peso deve ser um número válido.'),
        z.refine((text) => Number(text) >= 1, 'Peso inválido.'),
        z.refine((text) => Number(text) <= 999, 'O peso não pode ser superior a 999.'),
      ),
      z.transform(Number),
    ),
    height: z.pipe(
      z.string({ error: 'A altura deve ser um número válido.' }).check(
        z.refine((text) => !hasBlank(text), 'A altura não pode conter espaços vazios.'),
        z.refine(readsAsNumber, 'A altura deve ser um número válido.'),
        z.refine((text) => !text.includes('.'), 'A altura não pode conter pontos.'),
        z.refine((text) => Number(text) >= 1, 'Altura inválida.'),
      ),
      z.transform(Number),
    ),
    day: datePart({
      required: 'Dia é obrigatório.',
      dash: 'O dia não pode conter traços.',
      point: 'O dia não pode conter pontos.',
      blank: 'O dia não pode conter espaços vazios.',
      invalid: 'Dia inválido.',
      min: 1,
      max: () => 31,
    }),
    month: datePart({
      required: 'Mês é obrigatório.',
      dash: 'O mês não pode conter traços.',
      point: 'O mês não pode conter pontos.',
      blank: 'O mês não pode conter espaços vazios.',
      invalid: 'Mês inválido.',
      min: 1,
      max: () => 12,
    }),
    year: datePart({
      required: 'Ano é obrigatório.',
      dash: 'O ano não pode conter traços.',
      point: 'O ano não pode conter pontos.',
      blank: 'O ano não pode conter espaços vazios.',
      invalid: 'Ano inválido.',
      min: 1900,
      max: () => new Date().getFullYear(),
    }),
  })
  .check(
    z.refine((values) => isCalendarDate(values.day, values.month, values.year), {
      message: 'Dia inválido.',
      path: ['day'],
      // Only a date whose three parts are each valid can be checked as a whole.
      when: (payload) =>
        !payload.issues.some((issue) => dateParts.some((part) => issue.path?.[0] === part)),
    }),
  );

export type OnboardingFormInput = z.input<typeof onboardingSchema>;
export type OnboardingFormOutput = z.output<typeof onboardingSchema>;

/**
 * Empty strings keep the inputs controlled from the start, and the screen's checks for an
 * unanswered step rely on them being falsy.
 */
export const onboardingDefaultValues: OnboardingFormInput = {
  gender: '',
  day: '',
  month: '',
  year: '',
  height: '',
  weight: '',
};
