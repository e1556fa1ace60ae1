import { type ReactElement, useEffect } from 'react';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { storage } from '@/core/storage';
import { Box, GenericError, SafeAreaComponent, Screen } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { FeedbackCustomFormProvider } from '@/checkins/components/feedback/FeedbackCustomFormProvider';
import { FeedbackFormProvider } from '@/checkins/components/feedback/FeedbackFormProvider';
import { feedbackSteps } from '@/checkins/components/feedback/feedbackSteps';
import { ProgressBar } from '@/checkins/components/feedback/ProgressBar';
import { clearFeedbackState, setFeedbackType } from '@/checkins/feedbackSlice';
import { FeedbackType } from '@/checkins/feedbackTypes';

/** The check-in wizard: one step at a time of the list of the check-in's kind. */
export function FeedbackScreen({ navigation }: RootStackScreenProps<'FeedbackScreen'>) {
  const dispatch = useAppDispatch();
  const { feedbackType, agendaId, customConfig, pageStatus, currentStep } = useAppSelector(
    (state) => state.feedback,
  );

  // Answers already posted for this very schedule leave only its photos.
  useEffect(() => {
    if (agendaId === null) return;
    let live = true;
    void storage()
      .getStorageItem('first_step')
      .then((value) => {
        if (live && value === String(agendaId)) dispatch(setFeedbackType(FeedbackType.Photos));
      });
    return () => {
      live = false;
    };
  }, [agendaId, dispatch]);

  useOnLeave(clearFeedbackState);

  const goBackScreen = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  let content: ReactElement;
  if (pageStatus === 'loading' || feedbackType === null) {
    // Only a schedule card prepares a check-in, before it opens this screen: opened any other way
    // (a push message) nothing will come, so the student is sent to the schedules on Home.
    content = (
      <GenericError
        text="Não foi possível abrir o check-in"
        tryAgain={() => navigation.popTo('AppRoutes', { screen: 'Home' })}
      />
    );
  } else {
    const steps = feedbackSteps(feedbackType, customConfig?.data, goBackScreen);
    const step = steps[currentStep] ?? null;
    content = (
      <FeedbackFormProvider agenda_id={agendaId}>
        {currentStep > 1 ? <ProgressBar /> : null}
        {feedbackType === FeedbackType.Custom ? (
          <FeedbackCustomFormProvider>{step}</FeedbackCustomFormProvider>
        ) : (
          step
        )}
      </FeedbackFormProvider>
    );
  }

  return (
    <SafeAreaComponent>
      <Screen scrollable>
        <Box flex={1} justifyContent="flex-end" paddingVertical="s24">
          {content}
        </Box>
      </Screen>
    </SafeAreaComponent>
  );
}
