/*
 * Opens the check-in by showing who asks for it and offering to start or leave. The consultancy is
 * looked up in the dashboard's list by the id kept in the feedback state, so two parts of the
 * store meet here. Starting moves the wizard on through the store, while leaving is handed to the
 * caller.
 */
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Box, Button, CircleImage, Text } from '@/ui';

import { setCurrentStep } from '@/checkins/feedbackSlice';

type IntroduceStepProps = { goBackScreen: () => void };

/** The opening of every check-in, with the consultancy that asks it. */
export function IntroduceStep({ goBackScreen }: IntroduceStepProps) {
  const dispatch = useAppDispatch();
  // Returns the user object already in the store rather than building a new one, so unrelated
  // store updates do not redraw the step. With no list loaded, or no consultancy matching the id,
  // the owner is undefined.
  const owner = useAppSelector((state) => {
    const id = state.feedback.consultoriaId;
    const consultancies = state.dashboard.dashboard.consultancies;
    return Array.isArray(consultancies)
      ? consultancies.find((consultancy) => consultancy?.id === id)?.user
      : undefined;
  });
  // Any part of the owner block may be missing: the picture and the texts then fall back.
  const name = owner?.config_consultoria?.[0]?.consNome ?? '';
  // The logo sits in a different block from the name, so either can be missing without the other.
  // A missing logo becomes null.
  const logo = owner?.config_sistema?.[0]?.logo_image_url ?? null;

  return (
    <Box>
      <Box mb="s24">
        <CircleImage
          size={40}
          src={logo}
          title={name}
          subtitle={owner?.nome}
          titleProps={{ preset: 'textSm', medium: true, color: 'textSecondary' }}
        />
      </Box>
      <Text preset="headingMedium" semiBold color="textPrimary" mb="s12" accessibilityRole="header">
        Eu quero saber como você está se saindo
      </Text>
      <Text preset="paragraphMedium" color="textSecondary" mb="s100">
        Você vai levar cerca de 5 minutos para responder. É muito importante ter suas repostas para
        que o programa seja o mais efetivo possível.
      </Text>
      <Box gap="s12">
        <Button
          title="Começar"
          iconName="arrowRight"
          onPress={() => dispatch(setCurrentStep('next'))}
        />
        <Button title="Voltar" preset="tertiary" onPress={goBackScreen} />
      </Box>
    </Box>
  );
}
