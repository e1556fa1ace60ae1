/*
 * The entry screen of this flow, with two ways on: the explanation pages for newcomers and the
 * login for existing students. Both are pushed, so going back returns here. The background is
 * placed absolutely and comes first, which lets the content lie over it.
 */
import type { OutboardingStackScreenProps } from '@/app/navigation/types';
import { Button, Text } from '@/ui';

import { BottomContent, OutboardingFrame } from './OutboardingFrame';
import { BackgroundWithSponsor } from './sponsor';

export function OutboardingScreen({
  navigation,
}: OutboardingStackScreenProps<'OutboardingScreen'>) {
  return (
    <OutboardingFrame>
      <BackgroundWithSponsor />
      <BottomContent>
        <Text preset="headingSmall" semiBold color="textPrimary" textAlign="center" mb="s16">
          Você está a um passo mais perto de se tornar a sua melhor versão
        </Text>
        <Button title="Entenda como" onPress={() => navigation.push('OutboardingExplainScreen')} />
        <Button
          title="Ja sou aluno"
          preset="tertiary"
          onPress={() => navigation.push('LoginScreen')}
        />
      </BottomContent>
    </OutboardingFrame>
  );
}
