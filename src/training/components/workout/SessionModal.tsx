/*
 * Shows one of two forms in the session sheet and carries out its requests. The best-set form
 * skips or sends the selected exercise: the server is told first, then the store gets the outcome
 * through setCurrentExercise, then the fields are emptied. The finish form posts the workout,
 * loads the finished logbook, closes the sheet and, after a short wait, calls onFinished. Typed
 * values and the mark of an accepted finish come from the parent, so both outlast a closed sheet;
 * the state kept here only tells which request is running.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Control, FieldErrors, UseFormReturn } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { formatTimeString } from '@/core/utils';
import { isWorkEnded } from '@/core/visit';
import { useVisit } from '@/core/VisitScope';
import { Box, Button, FormTextInputArea, RatingStars, toastFailure } from '@/ui';

import type { LogbookFinish } from '../../types';
import { type BestSetValues, checkBestSet } from '../../workoutForm';
import {
  getLogbookDetail,
  hasSelection,
  postFeedbackLogbook,
  postFinishLogbook,
  setCurrentExercise,
} from '../../workoutSlice';
import { FormInput } from './FormInput';
import type { SessionForm } from './SessionFooter';

type ModalContentProps = {
  /** The form chosen when the sheet opened; it stays while the sheet slides away. */
  form: SessionForm;
  /** The session's form: it outlives the sheet, so what was typed stays for a retry. */
  sessionForm: UseFormReturn<BestSetValues>;
  /**
   * Comes from the parent together with onFinishPosted, so a retry after the sheet was closed
   * still knows that the post went through.
   */
  isFinishPosted: boolean;
  onFinishPosted: () => void;
  /** Called once the finished logbook is loaded; the screen then leaves for the result. */
  onFinished: () => void;
  closeModal: () => void;
};

/**
 * One value instead of two flags, so a skip and a send cannot both be marked as running.
 */
type Busy = 'skipping' | 'sending' | null;

/**
 * Milliseconds between closing the sheet and calling onFinished.
 */
const FINISH_MOVE_MS = 400;

/** Body of the session modal: the best-set form, or the finish form once all are done. */
export function ModalContent({
  form,
  sessionForm,
  isFinishPosted,
  onFinishPosted,
  onFinished,
  closeModal,
}: ModalContentProps) {
  const dispatch = useAppDispatch();
  const visit = useVisit();
  const { selectedExercise, startedTime } = useAppSelector(
    (state) => state.workout.workoutExercises,
  );
  const { control, getValues, setError, setValue, formState } = sessionForm;
  // While one of the skip and the send runs, the other is disabled.
  const [busy, setBusy] = useState<Busy>(null);
  const [isFinishing, setIsFinishing] = useState(false);

  // Empties the two best-set fields alone: desempenho and feedback share the same form and must
  // keep what was typed.
  const clearSetFields = () => {
    setValue('reps', '');
    setValue('carga', '');
  };

  // Posts the exercise with null for the set, so the typed values are neither read nor checked. On
  // failure the sheet closes just as on success, but the exercise is not marked and the fields
  // keep their text.
  const handleSkipExercise = async () => {
    if (!hasSelection(selectedExercise)) return;
    setBusy('skipping');
    try {
      await dispatch(
        postFeedbackLogbook({
          exercicio: selectedExercise.exercicio,
          tempo: null,
          reps: null,
          carga: null,
        }),
      ).unwrap();
      // Dispatched after the server accepted the skip; done earlier, a failed post would leave the
      // store ahead of the server.
      dispatch(setCurrentExercise({ current: selectedExercise, status: 'not_completed' }));
      clearSetFields();
    } catch (error) {
      // Returns before the toast, the busy reset and closeModal, since all three concern a screen
      // that was left.
      if (isWorkEnded(error)) return;
      toastFailure(error, 'Erro ao enviar seu exercício!');
    }
    setBusy(null);
    closeModal();
  };

  const handleExerciseSend = async () => {
    if (!hasSelection(selectedExercise)) return;
    Keyboard.dismiss();
    setBusy('sending');
    // Read once at the press, so the values checked are the very ones posted.
    const { reps, carga } = getValues();
    const problems = checkBestSet({ reps, carga });
    // Both fields are looked at before returning, so two bad values are marked in one go. The
    // errors also disable the send button for as long as they stand. This return comes before the
    // try block, so busy has to be reset here too.
    if (problems.reps || problems.carga) {
      if (problems.reps) setError('reps', problems.reps);
      if (problems.carga) setError('carga', problems.carga);
      setBusy(null);
      return;
    }
    try {
      await dispatch(
        postFeedbackLogbook({ exercicio: selectedExercise.exercicio, tempo: null, reps, carga }),
      ).unwrap();
      dispatch(setCurrentExercise({ current: selectedExercise, status: 'completed' }));
      clearSetFields();
      closeModal();
    } catch (error) {
      if (isWorkEnded(error)) return;
      // What was typed stays in the form for the retry.
      closeModal();
      toastFailure(error, 'Erro ao enviar seu exercício!');
    }
    setBusy(null);
  };

  // Works in two steps so that a retry repeats just the part that failed. For example, the post
  // succeeds and the load fails: onFinishPosted has already run, the toast shows and the sheet
  // closes. On the next press isFinishPosted is true, and the handler goes straight to
  // getLogbookDetail.
  const handleFinishWorkout = async () => {
    setIsFinishing(true);
    const { desempenho, feedback } = getValues();
    // Falsy values, such as an empty feedback text or the number 0, go out as null. Without a
    // stored start time, the current moment is handed to formatTimeString.
    const body: LogbookFinish = {
      desempenho: desempenho ? desempenho : null,
      feedback: feedback ? feedback : null,
      tempo: formatTimeString(startedTime ?? new Date()),
    };
    try {
      // Once the finish is accepted it is never sent again: only its result is loaded.
      if (!isFinishPosted) {
        await dispatch(postFinishLogbook(body)).unwrap();
        // Called before the load starts; after it, a failed load would leave the finish unmarked
        // and the retry would post it again.
        onFinishPosted();
      }
      await dispatch(getLogbookDetail({})).unwrap();
      // On success closeModal runs here and once more at the end of the handler, so it has to bear
      // being called twice.
      closeModal();
      // The move to the result is dropped when the student left meanwhile.
      await visit.wait(FINISH_MOVE_MS);
      onFinished();
    } catch (error) {
      // The finish reloads Home itself; nothing is said for a screen that was left.
      if (isWorkEnded(error)) return;
      toastFailure(error, 'Algo deu errado, tente novamente!');
    }
    setIsFinishing(false);
    closeModal();
  };

  if (form === 'finish') {
    return (
      <FinishContent
        control={control}
        errors={formState.errors}
        isFinishing={isFinishing}
        handleFinishWorkout={handleFinishWorkout}
      />
    );
  }
  return (
    <ExerciseContent
      control={control}
      isSkipping={busy === 'skipping'}
      isSending={busy === 'sending'}
      hasRepsError={!!formState.errors.reps}
      hasCargaError={!!formState.errors.carga}
      handleExerciseSend={handleExerciseSend}
      handleSkipExercise={handleSkipExercise}
    />
  );
}

type ExerciseContentProps = {
  control: Control<BestSetValues>;
  isSkipping: boolean;
  isSending: boolean;
  hasRepsError: boolean;
  hasCargaError: boolean;
  handleExerciseSend: () => Promise<void>;
  handleSkipExercise: () => Promise<void>;
};

/**
 * Each button shows its own loading state and is disabled by the other one's. Field errors block
 * the send but not the skip, so an exercise can be skipped with unusable text still in the fields.
 */
function ExerciseContent({
  control,
  isSkipping,
  isSending,
  hasRepsError,
  hasCargaError,
  handleExerciseSend,
  handleSkipExercise,
}: ExerciseContentProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box paddingHorizontal="s16" pt="s16" gap="s16" style={{ paddingBottom: bottom + 16 }}>
      <FormInput
        control={control}
        name="reps"
        isReps
        label="Repetições"
        keyboardType="numeric"
        testID="reps"
      />
      <FormInput
        control={control}
        name="carga"
        isWeight
        label="Carga utilizada"
        keyboardType="numeric"
        testID="carga"
      />
      <Box flexDirection="row" gap="s12">
        <Button
          title="Não fiz esse"
          preset="danger"
          flex={2}
          paddingHorizontal="s8"
          loading={isSkipping}
          disabled={isSending}
          onPress={handleSkipExercise}
        />
        <Button
          title="Enviar e avançar"
          preset={isSending ? 'secondary' : 'primary'}
          flex={3}
          paddingHorizontal="s8"
          loading={isSending}
          disabled={isSkipping || hasRepsError || hasCargaError}
          onPress={handleExerciseSend}
        />
      </Box>
    </Box>
  );
}

type FinishContentProps = {
  control: Control<BestSetValues>;
  errors: FieldErrors<BestSetValues>;
  isFinishing: boolean;
  handleFinishWorkout: () => Promise<void>;
};

/**
 * Neither field has to be filled before sending, as handleFinishWorkout turns an empty rating or
 * feedback into null.
 */
function FinishContent({ control, errors, isFinishing, handleFinishWorkout }: FinishContentProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box paddingHorizontal="s16" pt="s24" style={{ paddingBottom: bottom + 16 }}>
      <RatingStars control={control} name="desempenho" error={!!errors.desempenho} />
      <FormTextInputArea
        control={control}
        name="feedback"
        label="Feedback adicional (opcional)"
        maxLength={255}
      />
      <Button
        title="Enviar"
        preset={isFinishing ? 'secondary' : 'primary'}
        loading={isFinishing}
        onPress={handleFinishWorkout}
      />
    </Box>
  );
}
