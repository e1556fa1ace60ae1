/*
 * Checks the onboarding schema's messages and number conversion, and how a first name is taken
 * from a full name. Each schema case starts from one valid set of answers and overrides just the
 * fields under test, so a message can be traced to that change. `messageOf` reduces the schema's
 * result to the first message of one field, which the table compares with the expected text.
 */
import { getFirstName } from './firstName';
import { type OnboardingFormInput, onboardingSchema } from './onboardingSchema';

/**
 * Has to pass the schema as a whole: the cases that expect no message and the conversion test
 * build on it.
 */
const valid: OnboardingFormInput = {
  gender: 'feminino',
  day: '7',
  month: '5',
  year: '1995',
  height: '178',
  weight: '78.5',
};

/**
 * Taken from the clock because the schema's latest year is the current one; fixed years would make
 * these cases fail as time passes.
 */
const thisYear = String(new Date().getFullYear());
const nextYear = String(new Date().getFullYear() + 1);

type Field = keyof OnboardingFormInput;

/** The message shown under a field: the first broken rule's. */
function messageOf(values: Partial<Record<Field, string | undefined>>, field: Field) {
  // An override of undefined still replaces the valid value in the spread, which is how the
  // 'missing' cases are made.
  const result = onboardingSchema.safeParse({ ...valid, ...values });
  if (result.success) return undefined;
  // One text can break several rules: a month of '.5' has a point and is not a whole number
  // either. `find` returns the first issue, so the order of the schema's checks is under test too.
  // Issues on other fields give undefined here.
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('onboardingSchema', () => {
  // Columns are the case name, the overrides, the field looked at and its expected message, with
  // undefined for none. Some texts would pass as numbers without their own rule: `Number('1.')`
  // and `Number('1 ')` are both 1. The 31/02 date appears twice to show that the message lands on
  // the day and not on the month.
  it.each<[string, Partial<Record<Field, string | undefined>>, Field, string | undefined]>([
    ['gender empty', { gender: '' }, 'gender', 'Gênero é obrigatório.'],
    ['gender missing', { gender: undefined }, 'gender', 'Gênero é obrigatório.'],
    ['weight with a blank', { weight: '7 8' }, 'weight', 'O peso não pode conter espaços vazios.'],
    ['weight not a number', { weight: '7a' }, 'weight', 'O peso deve ser um número válido.'],
    ['weight empty', { weight: '' }, 'weight', 'O peso deve ser um número válido.'],
    ['weight 0', { weight: '0' }, 'weight', 'Peso inválido.'],
    ['weight 999', { weight: '999' }, 'weight', undefined],
    ['weight 1000', { weight: '1000' }, 'weight', 'O peso não pode ser superior a 999.'],
    [
      'height with a blank',
      { height: '17 8' },
      'height',
      'A altura não pode conter espaços vazios.',
    ],
    ['height not a number', { height: 'abc' }, 'height', 'A altura deve ser um número válido.'],
    ['height with a point', { height: '1.7' }, 'height', 'A altura não pode conter pontos.'],
    ['height 0', { height: '0' }, 'height', 'Altura inválida.'],
    ['day empty', { day: '' }, 'day', 'Dia é obrigatório.'],
    ['day missing', { day: undefined }, 'day', 'Dia é obrigatório.'],
    ['day with a dash', { day: '-1' }, 'day', 'O dia não pode conter traços.'],
    ['day with a point', { day: '1.' }, 'day', 'O dia não pode conter pontos.'],
    ['day with a blank', { day: '1 ' }, 'day', 'O dia não pode conter espaços vazios.'],
    ['day 0', { day: '0' }, 'day', 'Dia inválido.'],
    ['day 32', { day: '32' }, 'day', 'Dia inválido.'],
    ['month empty', { month: '' }, 'month', 'Mês é obrigatório.'],
    ['month with a dash', { month: '1-' }, 'month', 'O mês não pode conter traços.'],
    ['month with a point', { month: '.5' }, 'month', 'O mês não pode conter pontos.'],
    ['month with a blank', { month: ' 5' }, 'month', 'O mês não pode conter espaços vazios.'],
    ['month 13', { month: '13' }, 'month', 'Mês inválido.'],
    ['year empty', { year: '' }, 'year', 'Ano é obrigatório.'],
    ['year with a dash', { year: '-199' }, 'year', 'O ano não pode conter traços.'],
    ['year with a point', { year: '19.5' }, 'year', 'O ano não pode conter pontos.'],
    ['year with a blank', { year: '19 5' }, 'year', 'O ano não pode conter espaços vazios.'],
    ['year 1899', { year: '1899' }, 'year', 'Ano inválido.'],
    ['year 1900', { year: '1900' }, 'year', undefined],
    ['the current year', { year: thisYear }, 'year', undefined],
    ['next year', { year: nextYear }, 'year', 'Ano inválido.'],
    ['31/02', { day: '31', month: '2', year: '1995' }, 'day', 'Dia inválido.'],
    ['29/02 of a common year', { day: '29', month: '02', year: '1995' }, 'day', 'Dia inválido.'],
    ['29/02 of a leap year', { day: '29', month: '02', year: '1996' }, 'day', undefined],
    ['31/02 leaves the month alone', { day: '31', month: '2', year: '1995' }, 'month', undefined],
  ])('%s', (_case, values, field, message) => {
    expect(messageOf(values, field)).toBe(message);
  });

  // Leading zeros vanish in the conversion, so '07' and '05' come out as 7 and 5, while '78.5'
  // keeps its fraction.
  it('gives the texts as numbers, a weight with a point as a decimal', () => {
    expect(onboardingSchema.parse({ ...valid, day: '07', month: '05' })).toEqual({
      gender: 'feminino',
      day: 7,
      month: 5,
      year: 1995,
      height: 178,
      weight: 78.5,
    });
  });
});

describe('getFirstName', () => {
  // Covers blanks before the name, an accented text in lower case, and empty or absent names,
  // which give an empty string instead of throwing.
  it.each([
    ['Caio Ramos', 'Caio'],
    ['  joão da silva ', 'João'],
    ['ana', 'Ana'],
    ['', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, expected) => {
    expect(getFirstName(name)).toBe(expected);
  });
});
