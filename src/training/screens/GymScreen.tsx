import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { delay, height } from '@/core/utils';
import {
  Box,
  Button,
  EmptyList,
  GenericError,
  LoadingNextPage,
  ModalComponent,
  PageLoader,
  Screen,
  Text,
  toast,
} from '@/ui';

import type { AppTabScreenProps } from '@/app/navigation/types';

import { LogbookItem } from '../components/gym/LogbookItem';
import { type ListKind, SwitchList } from '../components/gym/SwitchList';
import { WorkoutItem } from '../components/gym/WorkoutItem';
import type { Logbook, WorkoutListItem } from '../types';
import {
  deleteLogbook,
  getLogbook,
  getLogbookDetail,
  getWorkoutNextPage,
  getWorkoutPlans,
} from '../workoutSlice';

const EMPTY_TEXT = 'Você ainda não possui treinos para exibir';
const separator = () => <Box height={12} />;

export function GymScreen({ navigation }: AppTabScreenProps<'Gym'>) {
  const dispatch = useAppDispatch();
  const workoutList = useAppSelector((state) => state.workout.workoutList);
  const logbook = useAppSelector((state) => state.workout.logbook);
  const [activeList, setActiveList] = useState<ListKind>('workout');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);

  const load = useCallback(() => {
    void dispatch(getLogbook());
    void dispatch(getWorkoutPlans({}));
  }, [dispatch]);

  useEffect(load, [load]);

  const handleRefresh = async () => {
    setIsRefreshing(true);
    await delay(1500);
    void dispatch(getWorkoutPlans({ isRefreshing: true }));
    void dispatch(getLogbook());
    setIsRefreshing(false);
  };

  const handleOpenWorkout = (item: WorkoutListItem) => {
    if (item.isPeriodization) {
      navigation.navigate('PeriodizationScreen', { id: item.id, consultoria_id: item.consultoria });
    } else {
      navigation.navigate('GymDetails', { id: item.id, consultoria_id: item.consultoria });
    }
  };

  const handleShareWorkout = async (id: number) => {
    try {
      await dispatch(getLogbookDetail({ id })).unwrap();
      navigation.navigate('GymFinishScreen', { isSkipAnimation: true });
    } catch {
      toast({ type: 'error', text1: 'Error ao compartilhar seu treino!' });
    }
  };

  const closeDeleteModal = () => setDeleteId(null);

  const handleDelete = async () => {
    if (deleteId === null || isDeleting) return;
    setIsDeleting(true);
    try {
      await dispatch(deleteLogbook(deleteId)).unwrap();
      setDeleteId(null);
      setActiveList('workout');
      load();
    } catch {
      // The dialog stays open; the student may try again or go back.
    } finally {
      setIsDeleting(false);
    }
  };

  const isError = workoutList.pageStatus === 'error' || logbook.pageStatus === 'error';
  const isSuccess = workoutList.pageStatus === 'success' && logbook.pageStatus === 'success';

  return (
    <Screen title="Treinos" flatList>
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
            keyExtractor={(item) => `${activeList}-${String(item.id)}`}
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
