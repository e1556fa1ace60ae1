import { useEffect, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';

import { setAnamneseObjetivo } from '@/health-records/anamnesesSlice';
import {
  AnamneseFormFrame,
  type AnamneseFormLoad,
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
  const { editing } = form;
  const dispatch = useAppDispatch();
  const goal = useAppSelector((state) => state.anamneses.anamneseObjetivo);

  useEffect(() => {
    // A new one has no goal yet, whatever an earlier screen's late answer left behind.
    if (!editing) dispatch(setAnamneseObjetivo(''));
  }, [dispatch, editing]);

  return (
    <AnamneseFormFrame title={goal} form={form}>
      <DefaultForm form={form} />
    </AnamneseFormFrame>
  );
}

/** The form, drawn once the record (or the new one's configuration) has loaded. */
function DefaultForm({ form: { editing, id, agenda_id } }: { form: AnamneseFormLoad }) {
  const record = useAppSelector((state) => state.anamneseDetail.detail);
  const [openSections, setOpenSections] = useState<ReadonlySet<AnamneseSectionName>>(new Set());
  const [goalFlag, setGoalFlag] = useState(false);
  // Taken from the record once, as the form loads: erasing the text must not hide the area.
  const [medicationOn, setMedicationOn] = useState(
    () => editing && typeof record.medicamentos === 'string' && record.medicamentos.length > 0,
  );
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());

  const toggleSection = (name: AnamneseSectionName) =>
    setOpenSections((open) => {
      const next = new Set(open);
      if (next.has(name)) next.delete(name);
      else next.add(name);
      return next;
    });

  // A refused save shows every field to mend: it opens their sections and draws the fields their
  // answer hides (a frequency under "Não", the medication area while its toggle is off).
  const showRefused = (keys: string[]) => {
    setOpenSections((open) => new Set([...open, ...sectionsHolding(keys)]));
    setRevealed((shown) => new Set([...shown, ...keys]));
    if (keys.includes('medicamentos')) setMedicationOn(true);
  };

  return (
    <FormProviderContext isEdited={editing}>
      <DefaultContent
        isEdited={editing}
        openSections={openSections}
        onToggleSection={toggleSection}
        goalFlag={goalFlag}
        setGoalFlag={setGoalFlag}
        display={{ medication: { isOn: medicationOn, setOn: setMedicationOn }, revealed }}
      />
      <SaveButton
        isEdited={editing}
        id={id}
        agenda_id={agenda_id}
        onGoalRefused={() => setGoalFlag(true)}
        onFieldsRefused={showRefused}
      />
    </FormProviderContext>
  );
}
