import { useFormContext } from 'react-hook-form';

import type { CustomAnamneseQuestion } from '@/health-records/anamneseTypes';

/** The custom anamnese's form: the question list, each answer in its question's `response`. */
export type CustomFormValues = { questions: CustomAnamneseQuestion[] };

export function useCustomForm() {
  return useFormContext<CustomFormValues>();
}

/** Every word with a capital first letter, as the question titles are drawn. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}
