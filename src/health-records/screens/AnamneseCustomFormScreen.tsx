/*
 * Draws the custom questionnaire, new or saved, and keeps its goal text. The load hook turns the
 * route's params into the state the frame shows, and the goal goes down to the content, which
 * reports each change back. One ref, shared with the provider, records that the student has typed.
 */
import { useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/core/hooks';

import {
  AnamneseFormFrame,
  useAnamneseFormLoad,
} from '@/health-records/components/anamnese/AnamneseFormFrame';
import { CustomContent } from '@/health-records/components/anamnese/CustomContent';
import { CustomFormProvider } from '@/health-records/components/anamnese/CustomFormProvider';

export function AnamneseCustomFormScreen({
  route,
}: RootStackScreenProps<'AnamneseCustomFormScreen'>) {
  const form = useAnamneseFormLoad(route.params);
  const { editing, id } = form;
  const recordGoal = useAppSelector((state) => state.anamneseDetail.detail.objetivo);
  const [goal, setGoal] = useState('');
  const changedByStudent = useRef(false);

  // Fills the goal from the record until the student changes something; after that, a record
  // arriving again leaves the text alone. A goal that is not a string becomes empty.
  useEffect(() => {
    if (editing && !changedByStudent.current) {
      setGoal(typeof recordGoal === 'string' ? recordGoal : '');
    }
  }, [editing, recordGoal]);

  const changeGoal = (text: string) => {
    changedByStudent.current = true;
    setGoal(text);
  };

  return (
    <AnamneseFormFrame title={editing ? 'Editar anamnese' : 'Nova anamnese'} form={form}>
      <CustomFormProvider isEdited={editing} changedByStudent={changedByStudent}>
        <CustomContent isEdited={editing} id={id} goal={goal} onGoalChange={changeGoal} />
      </CustomFormProvider>
    </AnamneseFormFrame>
  );
}
