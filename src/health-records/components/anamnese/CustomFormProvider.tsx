/*
 * Puts the custom questions into a form that the components below share. They come from the edited
 * record's block or from the configuration, both read from the store, so a load may deliver a new
 * list while the form is open. Such a list resets the form until the student's first answer, which
 * sets a flag owned by the parent.
 */
import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';

import { FormProvider, useForm } from 'react-hook-form';

import { useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/utils/isRecord';

import type { CustomAnamneseQuestion } from '@/health-records/anamneseTypes';

import type { CustomFormValues } from './customForm';

export type CustomFormProviderProps = {
  children?: ReactNode;
  isEdited: boolean;
  /** Set once the student changes anything; later loads then leave the form alone. */
  changedByStudent: RefObject<boolean>;
};

function questionList(value: unknown): CustomAnamneseQuestion[] {
  return Array.isArray(value) ? (value as CustomAnamneseQuestion[]) : [];
}

export function CustomFormProvider({
  children,
  isEdited,
  changedByStudent,
}: CustomFormProviderProps) {
  const configList = useAppSelector((state) => state.anamneseDetail.customConfig.data);
  const block = useAppSelector((state) => state.anamneseDetail.detail.custom_questions);
  const recordList = isRecord(block) ? block.data : undefined;
  const source = isEdited ? recordList : configList;
  // A missing list yields a new empty array at each call. Without the memo, every render would
  // then look like a fresh load to the effect below.
  const questions = useMemo(() => questionList(source), [source]);

  const form = useForm<CustomFormValues>({ defaultValues: { questions } });
  const { reset, subscribe } = form;
  // The first list is already in the form through `defaultValues`, so it counts as loaded and
  // causes no reset.
  const loaded = useRef(questions);

  useEffect(() => {
    // A reset carries no field name; every answer the student gives does.
    return subscribe({
      formState: { values: true },
      callback: ({ name }) => {
        if (name) changedByStudent.current = true;
      },
    });
  }, [subscribe, changedByStudent]);

  useEffect(() => {
    if (questions === loaded.current) return;
    // Noted even when the student's answers block the reset, so each list is considered once.
    loaded.current = questions;
    if (!changedByStudent.current) reset({ questions });
  }, [questions, reset, changedByStudent]);

  return <FormProvider {...form}>{children}</FormProvider>;
}
