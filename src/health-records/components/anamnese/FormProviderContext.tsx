import { type ReactNode, useEffect, useRef } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';

import { useAppSelector } from '@/core/hooks';

import {
  anamneseSchema,
  type AnamneseFormValues,
  type AnamneseSchema,
} from '@/health-records/anamneseSchemas';

const NEW_ANAMNESE: AnamneseFormValues = {};

export type FormProviderContextProps = { children?: ReactNode; isEdited: boolean };

/** The default anamnese's form, loaded with the open record (empty for a new one). */
export function FormProviderContext({ children, isEdited }: FormProviderContextProps) {
  const record = useAppSelector((state) => state.anamneseDetail.detail);
  // A new one starts empty even if a record left behind by an earlier screen lands late.
  const detail = isEdited ? record : NEW_ANAMNESE;
  const form = useForm<AnamneseFormValues, unknown, AnamneseSchema>({
    resolver: zodResolver(anamneseSchema),
    defaultValues: detail as AnamneseFormValues,
    mode: 'onChange',
    shouldFocusError: false,
  });
  const { reset, subscribe } = form;
  const loaded = useRef(detail);
  const changedByStudent = useRef(false);

  useEffect(() => {
    // A reset carries no field name; every change the student makes does.
    return subscribe({
      formState: { values: true },
      callback: ({ name }) => {
        if (name) changedByStudent.current = true;
      },
    });
  }, [subscribe]);

  useEffect(() => {
    if (detail === loaded.current) return;
    loaded.current = detail;
    // A late answer never throws away what the student has typed.
    if (!changedByStudent.current) reset(detail as AnamneseFormValues);
  }, [detail, reset]);

  return <FormProvider {...form}>{children}</FormProvider>;
}
