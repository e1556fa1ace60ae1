/*
 * Draws a tab with two lists, the workouts and the logbook, both read from the workout slice of
 * the store. `load` and `reload` dispatch the same two requests: the first serves the opening and
 * the error view's retry, the second serves later showings and pull-to-refresh. A row navigates to
 * a workout, shares a logged one, or puts an id in `deleteId`, which opens the delete dialog. The
 * requests' results are not returned here; they arrive through the two `pageStatus` values. Both
 * must be `success` before the lists are drawn, and an error in either replaces the whole content.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { useAppDispatch, useAppSelector, useFocusDispatch, useReloadWhenShown } from '@/core/hooks';
import { usePullToRefresh } from '@/core/usePullToRefresh';
import { height } from '@/core/utils';
import {
  Box,
  Button,
  EmptyList,
  GenericError,
  LoadingNextPage,
  ModalComponent,
  PageLoader,
  Screen,
  StatusBarComponent,
  Text,
  toastFailure,
} from '@/ui';

import type { AppTabScreenProps } from '@/app/navigation/types';

import { LogbookItem } from '../components/gym/LogbookItem';
import { type ListKind, SwitchList } from '../components/gym/SwitchList';
import { WorkoutItem } from '../components/gym/WorkoutItem';
import type { Logbook, WorkoutListItem } from '../types';
import { workoutEntryKey } from '../workoutRules';
import {
  deleteLogbook,
  getLogbook,
  getLogbookDetail,
  getWorkoutNextPage,
  getWorkoutPlans,
} from '../workoutSlice';

const EMPTY_TEXT = 'Você ainda não possui treinos para exibir';
const separator = () => <Box height={12} />;

// The lists hold one entry per key, whatever the server sends, so the rows' keys are unique.
function gymListKey(item: WorkoutListItem | Logbook, list: ListKind): string {
  // The list kind decides, not the item, since the item is typed as either of the two. A logbook
  // with id 7 gets `logbook-7`; a workout uses the shared key rule.
  return list === 'logbook' ? `logbook-${item.id}` : workoutEntryKey(item);
}

export function GymScreen({ navigation }: AppTabScreenProps<'Gym'>) {
  const dispatch = useAppDispatch();
  // The tab stays mounted: a share opens only while the tab is looked at.
  const focusDispatch = useFocusDispatch();
  const workoutList = useAppSelector((state) => state.workout.workoutList);
  const logbook = useAppSelector((state) => state.workout.logbook);
  const isFocused = useIsFocused();
  const [activeList, setActiveList] = useState<ListKind>('workout');
  // Doubles as the dialog's open flag: `null` is closed, and a number both opens it and names the
  // logbook to delete. The dialog tests against `null`, so an id of 0 would open it too.
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);

  // Also the error view's retry, so it asks for both lists again even when just one of them
  // failed.
  const load = useCallback(() => {
    void dispatch(getLogbook());
    void dispatch(getWorkoutPlans({}));
  }, [dispatch]);

  // The lists keep what is drawn while they reload.
  const reload = useCallback(() => {
    void dispatch(getWorkoutPlans({ isRefreshing: true }));
    void dispatch(getLogbook());
  }, [dispatch]);

  // Each time the tab is shown: the first time behind the loader, then quietly, so a workout
  // just finished shows in the history. The tab's visit lasts while it is mounted, so an answer
  // that comes after the student moved on still lands.
  useReloadWhenShown(load, reload);

  const { refreshing: isRefreshing, onRefresh: handleRefresh } = usePullToRefresh(reload);

  const handleOpenWorkout = (item: WorkoutListItem) => {
    // Both routes take the same two params; just the target differs.
    if (item.isPeriodization) {
      navigation.navigate('PeriodizationScreen', { id: item.id, consultoria_id: item.consultoria });
    } else {
      navigation.navigate('GymDetails', { id: item.id, consultoria_id: item.consultoria });
    }
  };

  const handleShareWorkout = async (id: number) => {
    try {
      // `unwrap` turns a rejected request into a throw, so the finish screen opens after the
      // detail has arrived. On failure the navigation is skipped and the student stays on the tab
      // with a toast.
      await focusDispatch()(getLogbookDetail({ id })).unwrap();
      navigation.navigate('GymFinishScreen', { isSkipAnimation: true });
    } catch (error) {
      toastFailure(error, 'Error ao compartilhar seu treino!');
    }
  };

  const closeDeleteModal = () => setDeleteId(null);

  const handleDelete = async () => {
    // Without a chosen logbook there is nothing to send; the check also narrows the id to a number
    // for `deleteLogbook`.
    if (deleteId === null) return;
    setIsDeleting(true);
    try {
      // The delete reloads both lists itself.
      await dispatch(deleteLogbook(deleteId)).unwrap();
      // Reached after an accepted delete, because `unwrap` throws otherwise. Clearing the id
      // closes the dialog, and the tab goes back to the workout list.
      setDeleteId(null);
      setActiveList('workout');
    } catch {
      // The dialog stays open; the student may try again or go back.
    } finally {
      // Runs after success and failure alike; without it a failed delete would leave the button
      // loading in the dialog that stays open.
      setIsDeleting(false);
    }
  };

  // The error is tested first in the render: one list in error and the other still loading shows
  // the error, not the loader. One `success` and one still loading gives neither flag, so the
  // loader stays.
  const isError = workoutList.pageStatus === 'error' || logbook.pageStatus === 'error';
  const isSuccess = workoutList.pageStatus === 'success' && logbook.pageStatus === 'success';

  return (
    <Screen title="Treinos" flatList testID="gym-screen">
      <StatusBarComponent isFocused={isFocused} />
      {isError ? (
        <GenericError text="Não foi possível carregar seus treinos." tryAgain={load} />
      ) : !isSuccess ? (
        <PageLoader />
      ) : (
        <>
          <SwitchList activeList={activeList} onPress={setActiveList} />
          <FlatList<WorkoutListItem | Logbook>
            data={activeList === 'logbook' ? logbook.data : workoutList.data}
            testID="gym-list"
            keyExtractor={(item) => gymListKey(item, activeList)}
            ItemSeparatorComponent={separator}
            contentContainerStyle={{ paddingBottom: 24 }}
            renderItem={({ item }) =>
              activeList === 'logbook' ? (
                <LogbookItem
                  item={item as Logbook}
                  handleShareWorkout={handleShareWorkout}
                  handleOpenDeleteModal={setDeleteId}
                />
              ) : (
                <WorkoutItem item={item as WorkoutListItem} onPress={handleOpenWorkout} />
              )
            }
            ListEmptyComponent={
              <EmptyList
                text={EMPTY_TEXT}
                boxProps={{ mt: 's0', style: { marginTop: height / 4 } }}
              />
            }
            ListFooterComponent={workoutList.isLoadingNextPage ? <LoadingNextPage /> : null}
            onEndReached={() => void dispatch(getWorkoutNextPage())}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
          />
        </>
      )}

      <ModalComponent
        isVisible={deleteId !== null}
        title="Deseja excluir esse treino?"
        closeModal={closeDeleteModal}
        hasButton
      >
        <Box paddingHorizontal="s16" pt="s12" gap="s24">
          <Text preset="paragraphMedium" color="textPrimary">
            Tem certeza que deseja excluir esse treino?
          </Text>
          <Box flexDirection="row" gap="s12">
            <Button title="Voltar" preset="secondary" flex={1} onPress={closeDeleteModal} />
            <Button
              title="Excluir"
              preset="primary"
              flex={1}
              loading={isDeleting}
              onPress={handleDelete}
            />
          </Box>
        </Box>
      </ModalComponent>
    </Screen>
  );
}
