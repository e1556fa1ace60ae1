/*
 * Shows the pending workout held in the dashboard state and offers a button back into it. The
 * stored record goes through resumeParams, whose result serves twice: it enables the button and
 * becomes the parameters of the GymWorkout route. PendingWorkoutLines draws its lines from the
 * same record.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/hooks';
import { Box, Button, Icon, Text } from '@/ui';

import { PendingWorkoutLines, resumeParams } from '../PendingWorkoutLines';

/** The workout left unfinished, with the way back into it. */
export function HomeRecoveryCard() {
  const navigation = useNavigation();
  const workout = useAppSelector((state) => state.dashboard.pending_workout);

  // With nothing pending the card takes no room at all, and the code below can count on a record.
  if (!workout) return null;
  const params = resumeParams(workout);

  return (
    <Box
      backgroundColor="listBackgroundItem"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      mb="s24"
      testID="home-recovery-card"
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="s8"
        padding="s16"
        borderBottomWidth={1}
        borderColor="borderColor"
      >
        <Icon name="alertCircleIcon" size={24} color="primary" />
        <Text preset="paragraphMedium" medium color="textPrimary" flex={1}>
          Você tem um treino pendente
        </Text>
        <Box width={12} height={12} borderRadius="full" backgroundColor="error" />
      </Box>
      <Box padding="s16" gap="s16">
        <PendingWorkoutLines workout={workout} />
        <Button
          title="Continuar"
          preset="primary"
          // Without the workout's id there is nothing to resume.
          disabled={!params}
          onPress={() => {
            // The disabled button tells the type checker nothing, so this test is what narrows
            // params to a value.
            if (params) navigation.navigate('GymWorkout', params);
          }}
        />
      </Box>
    </Box>
  );
}
