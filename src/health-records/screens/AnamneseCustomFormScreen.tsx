import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { GenericError, PageLoader, SafeAreaComponent, Screen } from '@/ui';

import {
  clearAnamneseDetail,
  getAnamneseConfig,
  getAnamneseDetail,
} from '@/health-records/anamneseDetailSlice';
import { setAnamneseObjetivo } from '@/health-records/anamnesesSlice';
import { CustomContent } from '@/health-records/components/anamnese/CustomContent';
import { CustomFormProvider } from '@/health-records/components/anamnese/CustomFormProvider';
import { useOwnLoad } from '@/health-records/components/anamnese/useOwnLoad';

export function AnamneseCustomFormScreen({
  route,
}: RootStackScreenProps<'AnamneseCustomFormScreen'>) {
  const { isEdited = false, id, agenda_id } = route.params ?? {};
  // Without a record to edit there is nothing to load, so it is answered as a new one.
  const editing = isEdited && id !== undefined && id !== null;
  const dispatch = useAppDispatch();
  const pageStatus = useAppSelector((state) => state.anamneseDetail.pageStatus);
  const recordGoal = useAppSelector((state) => state.anamneseDetail.detail.objetivo);
  const [goal, setGoal] = useState('');
  const changedByStudent = useRef(false);

  const load = useCallback(
    () =>
      editing
        ? dispatch(getAnamneseDetail(id)).unwrap()
        : dispatch(getAnamneseConfig({ agenda_id })).unwrap(),
    [dispatch, editing, id, agenda_id],
  );
  const { status, retry } = useOwnLoad(load);

  useEffect(() => {
    if (editing && !changedByStudent.current) {
      setGoal(typeof recordGoal === 'string' ? recordGoal : '');
    }
  }, [editing, recordGoal]);

  useEffect(
    () => () => {
      dispatch(setAnamneseObjetivo(''));
      dispatch(clearAnamneseDetail());
    },
    [dispatch],
  );

  const changeGoal = (text: string) => {
    changedByStudent.current = true;
    setGoal(text);
  };

  const ready = status === 'ready' && pageStatus === 'success';

  return (
    <SafeAreaComponent>
      <Screen scrollable canGoBack title={editing ? 'Editar anamnese' : 'Nova anamnese'}>
        {status === 'error' ? (
          <GenericError text="Não foi possível carregar a anamnese." tryAgain={retry} />
        ) : ready ? (
          <CustomFormProvider isEdited={editing} changedByStudent={changedByStudent}>
            <CustomContent isEdited={editing} id={id} goal={goal} onGoalChange={changeGoal} />
          </CustomFormProvider>
        ) : (
          <PageLoader />
        )}
      </Screen>
    </SafeAreaComponent>
  );
}
