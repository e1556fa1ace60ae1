import type { OutboardingStackScreenProps } from '@/app/navigation/types';
import { Box, Button, Text, StatusBarComponent } from '@/ui';
import { useAppSafeArea } from '@/ui/screen';

import { BackgroundWithSponsor } from './sponsor';

export function OutboardingScreen({
  navigation,
}: OutboardingStackScreenProps<'OutboardingScreen'>) {
  const { top, bottom } = useAppSafeArea();

  return (
    <Box flex={1} backgroundColor="background" style={{ paddingTop: top }}>
      <StatusBarComponent />
      <Box flex={1}>
        <BackgroundWithSponsor />
        <Box
          flex={1}
          justifyContent="flex-end"
          paddingHorizontal="s24"
          gap="s16"
          style={{ paddingBottom: bottom + 24 }}
        >
          <Text preset="headingSmall" semiBold color="textPrimary" textAlign="center" mb="s16">
            Você está a um passo mais perto de se tornar a sua melhor versão
          </Text>
          <Button
            title="Entenda como"
            onPress={() => navigation.push('OutboardingExplainScreen')}
          />
          <Button
            title="Ja sou aluno"
            preset="tertiary"
            onPress={() => navigation.push('LoginScreen')}
          />
        </Box>
      </Box>
    </Box>
  );
}
