/*
 * Draws one bar whose buttons depend on two flags: isStarted, held locally, and isFinished, read
 * from the store. A press on start posts to the server, then stores the start time and sets
 * isStarted, which swaps the start button for the next-exercise button. Once the store reports
 * isFinished, the edit and finish pair takes its place. Those later buttons send nothing
 * themselves: they set store flags where needed and ask the parent, through openModal, for a form.
 */
import { useState } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Box, Button, toast, toastFailure } from '@/ui';

import {
  hasSelection,
  postStartLogbook,
  setStartedTimeExercise,
  toggleEditExercise,
  toggleFinishWorkout,
} from '../../workoutSlice';

export type SessionForm = 'exercise' | 'finish';

type FooterProps = {
  id: number;
  isPeriodization?: boolean;
  isContinue?: boolean;
  /** The finish has been accepted: only loading its result is left to do. */
  isFinishPosted?: boolean;
  /** Opens the session sheet on the best-set form or on the finish form. */
  openModal: (form: SessionForm) => void;
};

/** The session's bottom bar: start, next exercise, or edit and finish once all are done. */
export function Footer({
  id,
  isPeriodization,
  isContinue,
  isFinishPosted,
  openModal,
}: FooterProps) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { pageStatus, isFinished, selectedExercise, logbookId } = useAppSelector(
    (state) => state.workout.workoutExercises,
  );
  const [isStarting, setIsStarting] = useState(false);
  // Read once on mount: a continued session skips the start button, and a later change of
  // isContinue has no effect here.
  const [isStarted, setIsStarted] = useState(!!isContinue);

  // Nothing is sent before the exercises are there, nor to no logbook.
  const isLoaded = pageStatus === 'success';
  // The id 0 stands for no logbook and keeps the buttons after the start disabled, even when
  // isStarted is true.
  const hasLogbook = logbookId !== 0;

  const handleStart = async () => {
    setIsStarting(true);
    try {
      await dispatch(postStartLogbook({ id, isPeriodization })).unwrap();
      // Reached only when unwrap did not throw, so a refused start leaves no start time and keeps
      // the start button for another try.
      dispatch(setStartedTimeExercise(new Date().toISOString()));
      setIsStarted(true);
    } catch (error) {
      toastFailure(error, 'Erro ao iniciar seu treino!');
    } finally {
      setIsStarting(false);
    }
  };

  const handleEdit = () => {
    // The edit button stays enabled with nothing selected, so the lack is told by a toast; the
    // next-exercise button is disabled in that case instead.
    if (!hasSelection(selectedExercise)) {
      toast({ type: 'error', text1: 'Selecione um exercício para editar!' });
      return;
    }
    dispatch(toggleEditExercise(true));
    openModal('exercise');
  };

  const handleFinish = () => {
    dispatch(toggleFinishWorkout(true));
    // An earlier press on edit may have turned edit mode on, so it is turned off before the finish
    // form opens.
    dispatch(toggleEditExercise(false));
    openModal('finish');
  };

  return (
    <Box
      backgroundColor="background"
      borderTopWidth={1}
      borderTopColor="borderColor"
      paddingHorizontal="s16"
      pt="s16"
      style={{ paddingBottom: bottom + 16 }}
    >
      {!isStarted ? (
        <Button
          title="Iniciar treino"
          preset={isStarting ? 'secondary' : 'primary'}
          loading={isStarting}
          disabled={!isLoaded}
          onPress={handleStart}
        />
      ) : !isFinished ? (
        <Button
          title="Próximo exercício"
          preset="quaternary"
          disabled={!isLoaded || !hasLogbook || !hasSelection(selectedExercise)}
          onPress={() => openModal('exercise')}
        />
      ) : (
        <Box flexDirection="row" gap="s12">
          <Button
            title="Editar exercício"
            preset="quaternary"
            flex={1}
            disabled={!isLoaded || !hasLogbook || isFinishPosted}
            onPress={handleEdit}
          />
          <Button
            title="Finalizar treino"
            preset="primary"
            flex={1}
            disabled={!isLoaded || !hasLogbook}
            onPress={handleFinish}
          />
        </Box>
      )}
    </Box>
  );
}
