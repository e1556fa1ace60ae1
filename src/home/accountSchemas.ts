/*
 * Defines what the personal-data and password forms accept, together with the messages shown under
 * their fields. Field checks come first; the password form adds a check across two fields.
 */
import { isAfter } from 'date-fns/isAfter';
import { z } from 'zod/mini';

import { readDayMonthYear } from '@/core/utils';

const BIRTH_DATE_MESSAGE =
  'Data de nascimento é obrigatória e deve ser uma data válida e no passado com um ano de quatro dígitos.';

/** A "dd/MM/yyyy" day that exists, is not after now and has a four-digit year. */
export function isPastBirthDate(text: string): boolean {
  // The year is tested on the text itself, before the date is read: '07/05/95' stops here with
  // '95', and text without two slashes has no third part.
  const year = text.split('/')[2];
  if (year === undefined || !/^\d{4}$/.test(year)) return false;
  const day = readDayMonthYear(text);
  // Only a day after the present moment is refused, so today passes.
  return day !== undefined && !isAfter(day, new Date());
}

/**
 * The message is given twice because a missing value fails the string type and an empty one fails
 * the length.
 */
const required = (message: string) =>
  z.string({ error: message }).check(z.minLength(1, { error: message }));

const HEIGHT_MESSAGE = 'Altura é obrigatória e deve ser um número com até 1 casa decimal.';

/**
 * Keys not named here are stripped from the result. Height takes '165' or '165.5' but not '165,5';
 * instagram may be empty but must still be a string.
 */
export const profileSchema = z.object({
  dataNascimento: z
    .string({ error: BIRTH_DATE_MESSAGE })
    .check(z.refine(isPastBirthDate, { error: BIRTH_DATE_MESSAGE })),
  altura: z
    .string({ error: HEIGHT_MESSAGE })
    .check(z.regex(/^\d+(\.\d)?$/, { error: HEIGHT_MESSAGE })),
  sexo: required('Sexo é obrigatório.'),
  profissao: required('Profissão é obrigatória.'),
  academia: required('Academia é obrigatória.'),
  sobre: required('Sobre é obrigatório.'),
  cidade: required('Cidade é obrigatória.'),
  estado: z
    .string({ error: 'Estado é obrigatório.' })
    .check(z.length(2, { error: 'Estado é obrigatório.' })),
  pais: required('País é obrigatório.'),
  whatsapp: required('WhatsApp é obrigatório.'),
  instagram: z.string(),
  countryCode: required('Código do país é obrigatório.'),
});

export type ProfileSchema = z.infer<typeof profileSchema>;

// A field never typed into holds no text at all, which is told apart from one emptied again.
const password = z
  .string({ error: 'Campo obrigatório' })
  .check(z.minLength(6, { error: 'A senha deve ter pelo menos 6 caracteres' }));

export const changePasswordSchema = z
  .object({
    current_password: password,
    new_password: password,
    new_password_confirmation: password,
  })
  .check(
    z.refine((values) => values.new_password_confirmation === values.new_password, {
      error: 'As senhas não coincidem',
      path: ['new_password_confirmation'],
    }),
  );

export type ChangePasswordSchema = z.infer<typeof changePasswordSchema>;
