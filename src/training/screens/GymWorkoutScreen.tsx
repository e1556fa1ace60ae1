import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Accordion, Box, ModalComponent, PageLoader, SafeAreaComponent, Screen } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { AdvancedTechniquesModal, GymWorkoutItem } from '../components/workout/GymWorkoutItem';
import { Footer, type SessionForm } from '../components/workout/SessionFooter';
import { ModalContent } from '../components/workout/SessionModal';
import type { AdvancedTechnique, WorkoutExercise } from '../types';
import { clearWorkoutExercises, getWorkout, getWorkoutContinue } from '../workoutSlice';

type TechniqueModal = { content?: AdvancedTechnique | null; visible: boolean };

const separator = () => <Box height={16} />;

export function GymWorkoutScreen({ route, navigation }: RootStackScreenProps<'GymWorkout'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const id = params.id;
  const isContinue = 'isContinue' in params && params.isContinue === true;
  const logbookId = 'logbookId' in params ? params.logbookId : undefined;
  const isPeriodization = 'isPeriodization' in params ? params.isPeriodization : undefined;
  const obs = 'obs' in params ? params.obs : undefined;

  const { pageStatus, data } = useAppSelector((state) => state.workout.workoutExercises);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [form, setForm] = useState<SessionForm>('exercise');
  // Each opening builds the modal's form anew.
  const [modalKey, setModalKey] = useState(0);
  const [technique, setTechnique] = useState<TechniqueModal>({ visible: false });
  const [isFinishPosted, setIsFinishPosted] = useState(false);

  useEffect(() => {
    if (isContinue && logbookId) {
      void dispatch(getWorkoutContinue({ treinoID: id, logbookID: logbookId, isPeriodization }));
    } else if (!isContinue) {
      void dispatch(getWorkout({ id, isPeriodization }));
    }
    return () => {
      dispatch(clearWorkoutExercises());
    };
  }, [dispatch, id, isPeriodization, isContinue, logbookId]);

  const openModal = (chosen: SessionForm) => {
    setForm(chosen);
    setModalKey((key) => key + 1);
    setIsModalOpen(true);
  };
  const closeModal = () => setIsModalOpen(false);

  const exercicios: WorkoutExercise[] = Array.isArray(data.exercicios) ? data.exercicios : [];

  return (
    <SafeAreaComponent>
      <Screen canGoBack title={data.descricao ?? ''} paddingHorizontal="s16" flatList>
        {pageStatus === 'success' ? (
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
      <Footer
        id={id}
        isPeriodization={isPeriodization}
        isContinue={isContinue}
        isFinishPosted={isFinishPosted}
        openModal={openModal}
      />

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
          key={modalKey}
          form={form}
          isFinishPosted={isFinishPosted}
          onFinishPosted={() => setIsFinishPosted(true)}
          onFinished={() => navigation.replace('GymFinishScreen')}
          closeModal={closeModal}
        />
      </ModalComponent>
    </SafeAreaComponent>
  );
}
