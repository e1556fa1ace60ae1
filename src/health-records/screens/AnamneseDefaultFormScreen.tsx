import { useEffect, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';

import { setAnamneseObjetivo } from '@/health-records/anamnesesSlice';
import {
  AnamneseFormFrame,
  useAnamneseFormLoad,
} from '@/health-records/components/anamnese/AnamneseFormFrame';
import {
  type AnamneseSectionName,
  sectionsHolding,
} from '@/health-records/components/anamnese/anamneseSections';
import { DefaultContent } from '@/health-records/components/anamnese/DefaultContent';
import { FormProviderContext } from '@/health-records/components/anamnese/FormProviderContext';
import { SaveButton } from '@/health-records/components/anamnese/SaveButton';

export function AnamneseDefaultFormScreen({
  route,
}: RootStackScreenProps<'AnamneseDefaultFormScreen'>) {
  const form = useAnamneseFormLoad(route.params);
  const { editing, id, agenda_id } = form;
  const dispatch = useAppDispatch();
  const goal = useAppSelector((state) => state.anamneses.anamneseObjetivo);
  const [openSections, setOpenSections] = useState<ReadonlySet<AnamneseSectionName>>(new Set());
  const [goalFlag, setGoalFlag] = useState(false);

  useEffect(() => {
    // A new one has no goal yet, whatever an earlier screen's late answer left behind.
    if (!editing) dispatch(setAnamneseObjetivo(''));
  }, [dispatch, editing]);

  const toggleSection = (name: AnamneseSectionName) =>
    setOpenSections((open) => {
      const next = new Set(open);
      if (next.has(name)) next.delete(name);
      else next.add(name);
      return next;
    });

  // A refused save opens the sections that hold a field to check.
  const openSectionsOf = (keys: string[]) =>
    setOpenSections((open) => new Set([...open, ...sectionsHolding(keys)]));

  return (
    <AnamneseFormFrame title={goal} form={form}>
      <FormProviderContext isEdited={editing}>
        <DefaultContent
          isEdited={editing}
          openSections={openSections}
          onToggleSection={toggleSection}
          goalFlag={goalFlag}
          setGoalFlag={setGoalFlag}
        />
        <SaveButton
          isEdited={editing}
          id={id}
          agenda_id={agenda_id}
          onGoalRefused={() => setGoalFlag(true)}
          onFieldsRefused={openSectionsOf}
        />
      </FormProviderContext>
    </AnamneseFormFrame>
  );
}
