/*
 * Greets the person by the name handed over from the lead form and offers one button, which opens
 * the consultancy's WhatsApp link outside the app. Nothing is stored or sent here, and the screen
 * does not navigate further by itself.
 */
import { Linking } from 'react-native';

import { Image } from 'expo-image';

import { isRecord, readText } from '@/core/records';

import type { OutboardingStackScreenProps } from '@/app/navigation/types';
import { Box, Button, Text } from '@/ui';

import { BottomContent, OutboardingFrame } from './OutboardingFrame';
import { whiteLogo } from './pictures';
import { BackgroundWithSponsor } from './sponsor';
import { getConsultancyWhatsappLink } from './whatsappLink';

/**
 * The await inside the try matters: openURL reports failure by rejecting its promise, and without
 * the await that rejection would slip past the catch.
 */
async function openConsultancyChat() {
  try {
    await Linking.openURL(getConsultancyWhatsappLink());
  } catch {
    // Without WhatsApp or a browser there is nothing to offer; the screen stays as it is.
  }
}

export function OutboardingFinishScreen({
  route,
}: OutboardingStackScreenProps<'OutboardingFinishScreen'>) {
  // Widening the params to unknown forces the run-time check below, so missing params do not throw
  // when the name is read.
  const params: unknown = route.params;
  const name = readText(isRecord(params) ? params.name : undefined);

  return (
    <OutboardingFrame>
      <BackgroundWithSponsor />
      <BottomContent alignItems="center">
        <Image
          source={whiteLogo}
          contentFit="contain"
          style={{ width: 180, height: 60 }}
          accessibilityLabel="Logo"
        />
        <Text preset="headingSmall" semiBold color="textPrimary" textAlign="center">
          Muito prazer,{' '}
          <Text preset="headingSmall" semiBold color="primary">
            {name}!
          </Text>
        </Text>
        <Text preset="textLg" semiBold color="textPrimary" textAlign="center">
          Você está prestes a se tornar a sua melhor versão de toda sua vida! Tudo certo para
          encarar o Efeito IB?
        </Text>
        <Box width="100%" mt="s8">
          <Button title="Vamos lá" onPress={openConsultancyChat} />
        </Box>
      </BottomContent>
    </OutboardingFrame>
  );
}
