import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/hooks';
import { isWorkEnded, type Visit } from '@/core/visit';
import { Box, Button } from '@/ui';

import { PendingWorkoutLines, resumeParams } from '../PendingWorkoutLines';

const RESUME_DELAY_MS = 400;

type FeedRecoveryModalProps = {
  closeModal: () => void;
  /** The Feed's own focus: the sheet's content goes away as it closes, the Feed stays. */
  focusVisit: () => Visit;
};

/** What the pending-workout prompt holds: the workout, when it started, and the two choices. */
export function FeedRecoveryModal({ closeModal, focusVisit }: FeedRecoveryModalProps) {
  const navigation = useNavigation();
  const workout = useAppSelector((state) => state.dashboard.pending_workout);
  const params = resumeParams(workout);

  const resume = async () => {
    closeModal();
    try {
      // The sheet slides away before the session opens over it, while the Feed is looked at.
      await focusVisit().wait(RESUME_DELAY_MS);
    } catch (error) {
      if (isWorkEnded(error)) return;
      throw error;
    }
    if (params) navigation.navigate('GymWorkout', params);
  };

  return (
    <Box paddingHorizontal="s16" pt="s16" gap="s24">
      {workout && <PendingWorkoutLines workout={workout} />}
      <Box flexDirection="row" gap="s12">
        <Button title="Depois" preset="white" flex={1} onPress={closeModal} />
        <Button title="Continuar" flex={1} disabled={!params} onPress={resume} />
      </Box>
    </Box>
  );
}
