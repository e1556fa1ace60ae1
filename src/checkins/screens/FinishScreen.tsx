import { useEffect } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { useAppWideDispatch } from '@/core/hooks';
import { useVisit } from '@/core/VisitScope';
import { Box, Icon, SafeAreaComponent, StatusBarComponent, Text } from '@/ui';

import { useResetNavigation } from '@/app/navigation/useResetNavigation';
import type { FinishScreenType, RootStackScreenProps } from '@/app/navigation/types';
import { getDashboard } from '@/session/dashboardSlice';

/** How long the message stays before the dashboard reload and the move. */
export const FINISH_HOLD_MS = 3000;

type FinishMove =
  { kind: 'reset' } | { kind: 'back'; route: 'ExamsScreen' | 'PhotosScreen' | 'MyAccountScreen' };

const FINISH_TYPES: Record<FinishScreenType, { message: string; move: FinishMove }> = {
  feedback: { message: 'Obrigado pelas respostas!', move: { kind: 'reset' } },
  exams: { message: 'Exame enviado com sucesso!', move: { kind: 'back', route: 'ExamsScreen' } },
  photos: { message: 'Fotos enviadas com sucesso!', move: { kind: 'back', route: 'PhotosScreen' } },
  account: {
    message: 'Cadastro alterado com sucesso!',
    move: { kind: 'back', route: 'MyAccountScreen' },
  },
  gym: { message: 'Treino concluido!', move: { kind: 'reset' } },
  anamnese: { message: 'Anamnese enviada com sucesso!', move: { kind: 'reset' } },
};

function finishTypeOf(type: unknown) {
  return typeof type === 'string' && Object.hasOwn(FINISH_TYPES, type)
    ? FINISH_TYPES[type as FinishScreenType]
    : undefined;
}

export function FinishScreen({ navigation, route }: RootStackScreenProps<'FinishScreen'>) {
  // The reload is app-wide: it lands even when the student leaves before it ends. Only the move
  // after it is this visit's.
  const dispatch = useAppWideDispatch();
  const visit = useVisit();
  const isFocused = useIsFocused();
  const { reset } = useResetNavigation();
  const finish = finishTypeOf(route.params?.type);

  useEffect(() => {
    const moveOn = () => {
      const move = finish?.move ?? { kind: 'reset' };
      if (move.kind === 'reset') {
        reset('AppRoutes');
      } else {
        // Back to the screen the flow started from, so no spent success screen stays behind.
        navigation.popTo(move.route);
      }
    };
    const timer = setTimeout(() => {
      // A failed reload does not hold the student here; one who left is not moved.
      visit.guard(dispatch(getDashboard())).then(moveOn, () => undefined);
    }, FINISH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [dispatch, finish, navigation, reset, visit]);

  return (
    <SafeAreaComponent isFocused={isFocused}>
      <StatusBarComponent isFocused={isFocused} />
      <Box flex={1} backgroundColor="primary" justifyContent="center" alignItems="center" px="s24">
        <Icon name="verifyCheckIcon" size={110} color="white" />
        {finish && (
          <Text
            preset="headingMedium"
            semiBold
            textAlign="center"
            color="white"
            mt="s24"
            accessibilityRole="header"
          >
            {finish.message}
          </Text>
        )}
      </Box>
    </SafeAreaComponent>
  );
}
