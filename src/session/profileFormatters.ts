import { getFormattedDate } from '@/core/utils';

import type {
  OnboardingFormValues,
  OnboardingRequest,
  ProfileBody,
  ProfileForm,
  ProfileTextField,
} from './profileTypes';

/** The personal-data fields the form edits as texts. */
export const TEXT_FIELDS: readonly ProfileTextField[] = [
  'sexo',
  'cidade',
  'estado',
  'profissao',
  'academia',
  'whatsapp',
  'instagram',
  'twitter',
  'facebook',
  'pais',
  'sobre',
];

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The "/profile" body as the edit form takes it: every field kept, the form's fields as text. */
export function handleFormatGetProfile(body: ProfileBody): ProfileForm {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, asText(body[field])]),
  ) as Record<ProfileTextField, string>;
  return {
    ...body,
    ...texts,
    altura: asText(body.altura),
    // A calendar day, read from its digits: a time or zone sent after it must not move it.
    dataNascimento: getFormattedDate(body.dataNascimento),
    countryCode: '55',
  };
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export function handleFormatOnboardingForm(values: OnboardingFormValues): OnboardingRequest {
  return {
    weight: Number(values.weight),
    height: Number(values.height),
    birthdate: `${values.year}-${twoDigits(values.month)}-${twoDigits(values.day)}`,
    gender: values.gender,
  };
}
