import { type ReactNode, useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { readNumber } from '@/core/records';
import { GenericError, PageLoader, SafeAreaComponent, Screen } from '@/ui';

import {
  clearAnamneseDetail,
  getAnamneseConfig,
  getAnamneseDetail,
} from '@/health-records/anamneseDetailSlice';
import { setAnamneseObjetivo } from '@/health-records/anamnesesSlice';

import { type OwnLoadStatus, useOwnLoad } from './useOwnLoad';

type AnamneseFormParams = { agenda_id?: number | null; id?: number; isEdited?: boolean };

export type AnamneseFormLoad = {
  editing: boolean;
  id: number | undefined;
  agenda_id: number | null | undefined;
  status: OwnLoadStatus;
  ready: boolean;
  retry: () => void;
};

/**
 * Loads the record being edited, or the form of a new one, and clears the goal and the record
 * when the screen closes.
 */
export function useAnamneseFormLoad(params: AnamneseFormParams | undefined): AnamneseFormLoad {
  // Params read as they came (a push message may carry texts, or nothing at all).
  const id = readNumber(params?.id) ?? undefined;
  const agenda_id = readNumber(params?.agenda_id);
  // Without a record to edit there is nothing to load, so it is answered as a new one.
  const editing = params?.isEdited === true && id !== undefined;
  const dispatch = useAppDispatch();
  const pageStatus = useAppSelector((state) => state.anamneseDetail.pageStatus);

  const load = useCallback(
    () =>
      editing
        ? dispatch(getAnamneseDetail(id as number)).unwrap()
        : dispatch(getAnamneseConfig({ agenda_id })).unwrap(),
    [dispatch, editing, id, agenda_id],
  );
  const { status, retry } = useOwnLoad(load);

  useEffect(
    () => () => {
      dispatch(setAnamneseObjetivo(''));
      dispatch(clearAnamneseDetail());
    },
    [dispatch],
  );

  const ready = status === 'ready' && pageStatus === 'success';
  return { editing, id, agenda_id, status, ready, retry };
}

/** The anamnese form's screen: its loader, its load error with a retry, then the form. */
export function AnamneseFormFrame({
  title,
  form,
  children,
}: {
  title: string;
  form: AnamneseFormLoad;
  children: ReactNode;
}) {
  return (
    <SafeAreaComponent>
      <Screen scrollable canGoBack title={title}>
        {form.status === 'error' ? (
          <GenericError text="Não foi possível carregar a anamnese." tryAgain={form.retry} />
        ) : form.ready ? (
          children
        ) : (
          <PageLoader />
        )}
      </Screen>
    </SafeAreaComponent>
  );
}
