import { useCallback, useEffect, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { GenericError, PageLoader, SafeAreaComponent, Screen } from '@/ui';

import {
  clearAnamneseDetail,
  getAnamneseConfig,
  getAnamneseDetail,
} from '@/health-records/anamneseDetailSlice';
import { setAnamneseObjetivo } from '@/health-records/anamnesesSlice';
import {
  type AnamneseSectionName,
  sectionsHolding,
} from '@/health-records/components/anamnese/anamneseSections';
import { DefaultContent } from '@/health-records/components/anamnese/DefaultContent';
import { FormProviderContext } from '@/health-records/components/anamnese/FormProviderContext';
import { SaveButton } from '@/health-records/components/anamnese/SaveButton';
import { useOwnLoad } from '@/health-records/components/anamnese/useOwnLoad';

export function AnamneseDefaultFormScreen({
  route,
}: RootStackScreenProps<'AnamneseDefaultFormScreen'>) {
  const { isEdited = false, id, agenda_id } = route.params ?? {};
  // Without a record to edit there is nothing to load, so it is filled in as a new one.
  const editing = isEdited && id !== undefined && id !== null;
  const dispatch = useAppDispatch();
  const goal = useAppSelector((state) => state.anamneses.anamneseObjetivo);
  const pageStatus = useAppSelector((state) => state.anamneseDetail.pageStatus);
  const [openSections, setOpenSections] = useState<ReadonlySet<AnamneseSectionName>>(new Set());
  const [goalFlag, setGoalFlag] = useState(false);

  const load = useCallback(
    () =>
      editing
        ? dispatch(getAnamneseDetail(id)).unwrap()
        : dispatch(getAnamneseConfig({ agenda_id })).unwrap(),
    [dispatch, editing, id, agenda_id],
  );
  const { status, retry } = useOwnLoad(load);

  useEffect(() => {
    // A new one has no goal yet, whatever an earlier screen's late answer left behind.
    if (!editing) dispatch(setAnamneseObjetivo(''));
  }, [dispatch, editing]);

  useEffect(
    () => () => {
      dispatch(setAnamneseObjetivo(''));
      dispatch(clearAnamneseDetail());
    },
    [dispatch],
  );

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

  const ready = status === 'ready' && pageStatus === 'success';

  return (
    <SafeAreaComponent>
      <Screen scrollable canGoBack title={goal}>
        {status === 'error' ? (
          <GenericError text="Não foi possível carregar a anamnese." tryAgain={retry} />
        ) : ready ? (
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
              id={id ?? undefined}
              agenda_id={agenda_id}
              onGoalRefused={() => setGoalFlag(true)}
              onFieldsRefused={openSectionsOf}
            />
          </FormProviderContext>
        ) : (
          <PageLoader />
        )}
      </Screen>
    </SafeAreaComponent>
  );
}
