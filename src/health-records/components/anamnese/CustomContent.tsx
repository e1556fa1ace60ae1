/*
 * Shows the goal and the questions of a custom anamnese and saves them together. The goal comes
 * from the parent and the answers from the surrounding form, while the store supplies the source
 * block whose other fields must travel back with them. Saving checks the goal, builds the body,
 * sends it as an update or a new record, and moves to the finish screen only on success.
 */
import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/utils/isRecord';
import { Box, Button, TextInput, toastFailure } from '@/ui';

import { postCustomAnamnese, putCustomAnamnese } from '@/health-records/anamneseDetailSlice';
import { customGoalSchema } from '@/health-records/anamneseSchemas';
import {
  AnamneseType,
  type CustomAnamneseBody,
  type CustomAnamneseQuestion,
} from '@/health-records/anamneseTypes';

import { useCustomForm } from './customForm';
import { QuestionCard, QuestionFrame } from './QuestionCard';

export type CustomContentProps = {
  isEdited: boolean;
  /** The record's id, for an edit. */
  id?: number | string;
  goal: string;
  onGoalChange: (goal: string) => void;
};

/** The save body: the source block's fields between the kind and the form's own fields. */
export function buildCustomBody(
  source: Record<string, unknown>,
  goal: string,
  questions: CustomAnamneseQuestion[],
): CustomAnamneseBody {
  // Order decides here: a field in the source replaces the two above it, and the form's goal and
  // questions replace the source's. A source with `agenda_id` 104 and an old `data` list gives a
  // body with 104 and the new list.
  return {
    is_custom: AnamneseType.Custom,
    agenda_id: source.agenda_id as CustomAnamneseBody['agenda_id'],
    ...source,
    objetivo: goal,
    data: questions,
  };
}

export function CustomContent({ isEdited, id, goal, onGoalChange }: CustomContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const customConfig = useAppSelector((state) => state.anamneseDetail.customConfig);
  const detail = useAppSelector((state) => state.anamneseDetail.detail);
  const { control, getValues } = useCustomForm();
  const questions = useWatch({ control, name: 'questions' }) ?? [];
  const [goalFlag, setGoalFlag] = useState(false);
  const [saving, setSaving] = useState(false);

  // Typing can only take the message away; `save` is what raises it. After a refused save, 'abc'
  // keeps the message and 'abcd' removes it, with blanks around the text not counted.
  const changeGoal = (text: string) => {
    onGoalChange(text);
    if (customGoalSchema.safeParse(text).success) setGoalFlag(false);
  };

  const save = async () => {
    setSaving(true);
    try {
      const checkedGoal = customGoalSchema.safeParse(goal);
      if (!checkedGoal.success) {
        setGoalFlag(true);
        // Leaving here still runs `finally`, so the button stops loading.
        return;
      }
      const source: unknown = isEdited ? detail.custom_questions : customConfig;
      // A detail whose `custom_questions` was null holds '' instead, which is no record. Throwing
      // leads to the toast below, and no body is sent without the source's fields.
      if (!isRecord(source)) throw new Error('The anamnese has no questions to send back');
      // The trimmed goal is sent, so ' Correr ' goes out as 'Correr' while the input keeps its
      // blanks. `getValues` takes the answers as they are at this moment.
      const body = buildCustomBody(source, checkedGoal.data, getValues('questions') ?? []);
      // The record the route opened, whatever the store holds by now.
      if (isEdited && id !== undefined) {
        // `unwrap` turns a refused request into a throw; without it a failed save would carry on
        // to the finish screen.
        await dispatch(putCustomAnamnese({ formData: body, id })).unwrap();
      } else {
        await dispatch(postCustomAnamnese(body)).unwrap();
      }
      navigation.navigate('FinishScreen', { type: 'anamnese' });
    } catch (error) {
      toastFailure(error);
    } finally {
      setSaving(false);
    }
  };

  return (
    <Box mt="s16" mb="s24">
      <QuestionFrame title="Qual seu objetivo?">
        <TextInput
          value={goal}
          placeholder="Digite sua resposta"
          accessibilityLabel="Qual seu objetivo?"
          maxLength={255}
          boxProps={{ mt: 's12' }}
          onChangeText={changeGoal}
          errorMessage={goalFlag ? 'Campo obrigatório' : undefined}
        />
      </QuestionFrame>
      {questions.map((question, index) => (
        <QuestionCard key={`${question.id}-${index}`} question={question} index={index} />
      ))}
      <Button
        mt="s20"
        title="Salvar"
        preset={saving ? 'secondary' : 'primary'}
        loading={saving}
        onPress={save}
      />
    </Box>
  );
}
