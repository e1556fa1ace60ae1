/*
 * Holds the standard check-in answers in one form validated by the schema as they change, and
 * shares it with the steps through context. The schedule id is not typed by the student: an effect
 * copies it from the prop into the form.
 */
import { type ReactNode, useEffect } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import {
  feedbackSchema,
  type FeedbackSchemaInput,
  type FeedbackSchemaOutput,
} from '@/checkins/feedbackSchemas';

type FeedbackFormProviderProps = { children: ReactNode; agenda_id: number | null };

const emptyAnswers: FeedbackSchemaInput = { peso: '' };

/** The standard check-in form, shared by every step of the "both", "gym", "diet" lists. */
export function FeedbackFormProvider({ children, agenda_id }: FeedbackFormProviderProps) {
  const form = useForm<FeedbackSchemaInput, unknown, FeedbackSchemaOutput>({
    resolver: zodResolver(feedbackSchema),
    defaultValues: emptyAnswers,
    mode: 'onChange',
    shouldFocusError: false,
  });
  const { setValue } = form;

  useEffect(() => {
    // The id may arrive or change after the form is created, when default values no longer apply.
    // A null id is stored as undefined, so the form never holds null there.
    setValue('agenda_id', agenda_id ?? undefined);
  }, [agenda_id, setValue]);

  return <FormProvider {...form}>{children}</FormProvider>;
}

export function useFeedbackForm() {
  return useFormContext<FeedbackSchemaInput, unknown, FeedbackSchemaOutput>();
}
