import { type ReactElement, useEffect } from 'react';

import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { storage } from '@/core/storage';
import { Box, PageLoader, SafeAreaComponent, Screen } from '@/ui';

import { FeedbackCustomFormProvider } from '@/checkins/components/feedback/FeedbackCustomFormProvider';
import { FeedbackFormProvider } from '@/checkins/components/feedback/FeedbackFormProvider';
import { feedbackSteps } from '@/checkins/components/feedback/feedbackSteps';
import { ProgressBar } from '@/checkins/components/feedback/ProgressBar';
import { clearFeedbackState, setFeedbackType } from '@/checkins/feedbackSlice';
import { FeedbackType } from '@/checkins/feedbackTypes';

/** The check-in wizard: one step at a time of the list of the check-in's kind. */
export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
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
    content = <PageLoader />;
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
