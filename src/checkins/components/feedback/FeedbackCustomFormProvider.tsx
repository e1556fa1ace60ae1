/*
 * Holds the answers of the configured check-in in one form, seeded from the question list in the
 * store and shared with the steps through context. When the store's list changes, the form is
 * reset to it while the typed weight is carried over.
 */
import { type ReactNode, useEffect } from 'react';

import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { useAppSelector } from '@/core/hooks';

import type { FeedbackQuestion } from '@/checkins/feedbackTypes';

export type FeedbackCustomFormValues = { data: FeedbackQuestion[]; peso: string };

/** The configured check-in form: the question list with its answers, and the typed weight. */
export function FeedbackCustomFormProvider({ children }: { children: ReactNode }) {
  const questions = useAppSelector((state) => state.feedback.customConfig?.data);
  const form = useForm<FeedbackCustomFormValues>({
    defaultValues: { data: questions ?? [], peso: '' },
    mode: 'onChange',
    shouldFocusError: false,
  });
  const { reset, getValues } = form;

  useEffect(() => {
    // Default values are read once, so a list that arrives later has to be put in by a reset. The
    // reset replaces all values, hence the weight is read back first; answers typed into the old
    // list are not kept.
    reset({ data: questions ?? [], peso: getValues('peso') });
  }, [questions, reset, getValues]);

  return <FormProvider {...form}>{children}</FormProvider>;
}

export function useFeedbackCustomForm() {
  return useFormContext<FeedbackCustomFormValues>();
}
