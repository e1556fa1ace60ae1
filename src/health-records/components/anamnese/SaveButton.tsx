/*
 * Validates and saves the default anamnese. A press runs the form's schema first: valid answers go
 * to `save`, which checks the goal, builds the body and dispatches a create or an update, and
 * broken ones go to `refuse`. Success leads to the finish screen, failure to a toast.
 */
import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';
import type { FieldErrors } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Button, toastFailure } from '@/ui';

import { postAnamnese, putAnamnese } from '@/health-records/anamneseDetailSlice';
import type { AnamneseFormValues, AnamneseSchema } from '@/health-records/anamneseSchemas';
import type { DefaultAnamneseBody } from '@/health-records/anamneseTypes';

import { useAnamneseForm } from './anamneseForm';
import { isGoalTooShort } from './DefaultContent';

export type SaveButtonProps = {
  isEdited: boolean;
  id?: number | string;
  agenda_id?: number | string | null;
  onGoalRefused: () => void;
  /** Called with the keys that broke their rule, so their sections can be opened. */
  onFieldsRefused: (keys: string[]) => void;
};

export function buildDefaultBody(
  answers: AnamneseSchema,
  agendaId: number | string | null | undefined,
  objetivo: string,
): DefaultAnamneseBody {
  // Compared case by case because an id of 0 counts as a schedule, which a plain truthiness test
  // would drop.
  const hasAgenda = agendaId !== undefined && agendaId !== null && agendaId !== '';
  // Answers first, then the schedule, then the goal exactly as typed.
  return { ...answers, ...(hasAgenda ? { agenda_id: agendaId } : {}), objetivo };
}

export function SaveButton({
  isEdited,
  id,
  agenda_id,
  onGoalRefused,
  onFieldsRefused,
}: SaveButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const goal = useAppSelector((state) => state.anamneses.anamneseObjetivo);
  const { handleSubmit } = useAnamneseForm();
  const [saving, setSaving] = useState(false);

  const save = async (answers: AnamneseSchema) => {
    setSaving(true);
    try {
      // The goal sits in the store, outside the form, so the schema run doesn't cover it. It is
      // checked here, once the answers have passed.
      if (isGoalTooShort(goal)) {
        onGoalRefused();
        return;
      }
      const body = buildDefaultBody(answers, agenda_id, goal);
      if (isEdited && id !== undefined) {
        // `unwrap` turns a rejected thunk into a throw, so a failed save reaches the toast and
        // skips the navigation.
        await dispatch(putAnamnese({ formData: body, id })).unwrap();
      } else {
        await dispatch(postAnamnese(body)).unwrap();
      }
      navigation.navigate('FinishScreen', { type: 'anamnese' });
    } catch (error) {
      toastFailure(error);
    } finally {
      // Runs on the early return for a short goal too, so the button never stays loading.
      setSaving(false);
    }
  };

  const refuse = (errors: FieldErrors<AnamneseFormValues>) => {
    // The top-level names in the error object are the answer keys.
    onFieldsRefused(Object.keys(errors));
  };

  return (
    <Button
      mt="s8"
      mb="s24"
      title="Salvar"
      preset={saving ? 'secondary' : 'primary'}
      loading={saving}
      onPress={handleSubmit(save, refuse)}
    />
  );
}
