/*
 * Shows the exercises of one workout session and holds the state its sheets share. The route
 * params decide between a fresh workout and a continued logbook; the matching request fills the
 * store, and `pageStatus` picks the loader, the error or the list. The footer opens the sheet in
 * one of two forms, a best set or the finish, and both work on the same `sessionForm`, kept here
 * so that it survives the sheet closing. A successful finish replaces this screen with the finish
 * screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useForm } from 'react-hook-form';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { readOptionalText } from '@/core/records';
import {
  Accordion,
  Box,
  GenericError,
  ModalComponent,
  PageLoader,
  SafeAreaComponent,
  Screen,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { AdvancedTechniquesModal, GymWorkoutItem } from '../components/workout/GymWorkoutItem';
import { Footer, type SessionForm } from '../components/workout/SessionFooter';
import { ModalContent } from '../components/workout/SessionModal';
import { paramsOf, readFlagParam, readIdParam } from '../routeParams';
import type { AdvancedTechnique, WorkoutExercise } from '../types';
import { type BestSetValues, emptyBestSetValues } from '../workoutForm';
import {
  clearWorkoutExercises,
  getWorkout,
  getWorkoutContinue,
  hasSelection,
} from '../workoutSlice';

type TechniqueModal = { content?: AdvancedTechnique | null; visible: boolean };

const separator = () => <Box height={16} />;

export function GymWorkoutScreen({ route, navigation }: RootStackScreenProps<'GymWorkout'>) {
  const dispatch = useAppDispatch();
  // A push message may name this route with missing or odd params: without a workout (or, to
  // continue, a logbook) to open, the screen shows its failure, and trying again goes back.
  const params = paramsOf(route.params);
  const id = readIdParam(params.id);
  const isContinue = readFlagParam(params.isContinue);
  const logbookId = readIdParam(params.logbookId);
  // A false flag becomes `undefined`, so the requests and the footer see either `true` or no
  // value.
  const isPeriodization = readFlagParam(params.isPeriodization) || undefined;
  const obs = readOptionalText(params.obs);
  // With id 301 alone the screen can open; with id 301 and `isContinue` but no readable logbook id
  // it cannot. Without an id it never can.
  const canOpen = id !== undefined && (!isContinue || logbookId !== undefined);

  const { pageStatus, data, selectedExercise } = useAppSelector(
    (state) => state.workout.workoutExercises,
  );
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [form, setForm] = useState<SessionForm>('exercise');
  const [technique, setTechnique] = useState<TechniqueModal>({ visible: false });
  // Kept outside the sheet so that closing and reopening it does not forget an accepted finish.
  // Nothing here sets it back to false, so it lasts as long as the screen is mounted.
  const [isFinishPosted, setIsFinishPosted] = useState(false);
  // Outlives the sheet: a failed send or finish keeps what was typed; a success empties it.
  const sessionForm = useForm<BestSetValues>({
    mode: 'onChange',
    defaultValues: emptyBestSetValues,
  });

  // Sends nothing for params that cannot be opened: a missing id returns at once, and a continue
  // without a logbook matches neither branch. It also serves as the error view's retry.
  const load = useCallback(() => {
    if (id === undefined) return;
    if (isContinue && logbookId !== undefined) {
      void dispatch(getWorkoutContinue({ treinoID: id, logbookID: logbookId, isPeriodization }));
    } else if (!isContinue) {
      void dispatch(getWorkout({ id, isPeriodization }));
    }
  }, [dispatch, id, isPeriodization, isContinue, logbookId]);

  // Runs on mount and again when the id, the logbook or one of the flags changes, because `load`
  // gets a new identity then.
  useEffect(load, [load]);
  useOnLeave(clearWorkoutExercises);

  // A set typed for one exercise is not offered for another.
  const selectedKey = hasSelection(selectedExercise)
    ? `${selectedExercise.ordem}-${selectedExercise.exercicio}`
    : '';
  const { resetField } = sessionForm;
  // Resets just the two set fields, so a rating or comment kept after a failed finish survives a
  // change of selection. After a failed send the selection stays the same, the key does not
  // change, and the typed set is kept. The key holds the order number as well as the exercise, so
  // one exercise listed under two orders counts as two selections.
  useEffect(() => {
    resetField('reps');
    resetField('carga');
  }, [selectedKey, resetField]);

  // The form is left as it was on closing, so the sheet's title does not switch while it goes
  // away.
  const openModal = (chosen: SessionForm) => {
    setForm(chosen);
    setIsModalOpen(true);
  };
  const closeModal = () => setIsModalOpen(false);

  // Before an answer, or with odd data, there may be no array; the list then gets an empty one.
  const exercicios: WorkoutExercise[] = Array.isArray(data.exercicios) ? data.exercicios : [];

  // `canOpen` is tested before `pageStatus` because `load` sends no request for unusable params,
  // so no answer would come to end a loader. The footer does not wait for the list: it is drawn
  // whenever the session can be opened. The row keys include the index, since one exercise may
  // appear twice in a workout.
  return (
    <SafeAreaComponent>
      <Screen canGoBack title={data.descricao ?? ''} paddingHorizontal="s16" flatList>
        {!canOpen || pageStatus === 'error' ? (
          <GenericError
            text="Não foi possível carregar seu treino."
            tryAgain={canOpen ? load : () => navigation.goBack()}
          />
        ) : pageStatus === 'success' ? (
          <FlatList
            data={exercicios}
            keyExtractor={(item, index) => `${item.exercicio}-${index}`}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingVertical: 16 }}
            ItemSeparatorComponent={separator}
            ListHeaderComponent={<Accordion title="Observações" content={obs} mb="s16" />}
            renderItem={({ item }) => (
              <GymWorkoutItem
                item={item}
                onPressTechniquies={(content) => setTechnique({ content, visible: true })}
              />
            )}
          />
        ) : (
          <PageLoader />
        )}
      </Screen>
      {id !== undefined && canOpen ? (
        <Footer
          id={id}
          isPeriodization={isPeriodization}
          isContinue={isContinue}
          isFinishPosted={isFinishPosted}
          openModal={openModal}
        />
      ) : null}

      <ModalComponent
        isVisible={technique.visible}
        title="Técnica Avançada"
        closeModal={() => setTechnique({ visible: false })}
      >
        <AdvancedTechniquesModal
          advancedTechniques={technique.content}
          goBack={() => setTechnique({ visible: false })}
        />
      </ModalComponent>

      <ModalComponent
        isVisible={isModalOpen}
        title={form === 'finish' ? 'Como foi o seu treino?' : 'Como foi sua melhor série?'}
        closeModal={closeModal}
      >
        <ModalContent
          form={form}
          sessionForm={sessionForm}
          isFinishPosted={isFinishPosted}
          onFinishPosted={() => setIsFinishPosted(true)}
          onFinished={() => navigation.replace('GymFinishScreen')}
          closeModal={closeModal}
        />
      </ModalComponent>
    </SafeAreaComponent>
  );
}
