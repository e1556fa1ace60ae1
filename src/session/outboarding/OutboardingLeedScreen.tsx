/*
 * Collects name, e-mail and phone, checks them against the schema and sends them as a lead.
 * Pressing the button runs validation first; only valid values reach sendLead, and its result
 * decides whether the finish screen opens or an error toast appears. The fields share one form
 * control, and the phone field writes its formatted text into it like the others.
 */
import { ScrollView } from 'react-native';

import { Image } from 'expo-image';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import type { OutboardingStackScreenProps } from '@/app/navigation/types';
import { Box, Button, FormTextInput, Text, toast } from '@/ui';
import { useAppSafeArea } from '@/ui/screen';

import { OutboardingFrame } from './OutboardingFrame';
import {
  type OutboardingLead,
  outboardingDefaultValues,
  outboardingSchema,
} from './outboardingSchema';
import { FormPhoneInput } from './phone';
import { leadBackground } from './pictures';
import { Sponsor } from './sponsor';
import { useSendLead } from './useSendLead';

export const LEAD_ERROR_MESSAGE = 'Não foi possível enviar seus dados, tente novamente.';

export function OutboardingLeedScreen({
  navigation,
}: OutboardingStackScreenProps<'OutboardingLeedScreen'>) {
  const { bottom } = useAppSafeArea();
  const { sendLead, isSending } = useSendLead();
  // Nothing is checked until the first press of the button; after that each change checks again,
  // so a message goes away as soon as its field is valid. A failed check does not move the focus
  // to the faulty field.
  const { control, handleSubmit } = useForm<OutboardingLead>({
    resolver: zodResolver(outboardingSchema),
    defaultValues: outboardingDefaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  // The lead holds the schema's output, not the raw text: a name typed as " Ana " arrives as
  // "Ana", which just meets the minimum of three characters, and is sent and shown that way.
  const submit = handleSubmit(async (lead) => {
    const result = await sendLead(lead);
    // Results other than 'sent' and 'failed' are passed over silently, leaving the form as it is.
    // After a failure the typed values also stay, so the person can press again.
    if (result === 'sent') navigation.push('OutboardingFinishScreen', { name: lead.name });
    else if (result === 'failed') toast({ type: 'error', text1: LEAD_ERROR_MESSAGE });
  });

  return (
    <OutboardingFrame>
      <Image
        source={leadBackground}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom + 24 }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Sponsor top={30} />
        <Box flex={1} justifyContent="flex-end" paddingHorizontal="s24" pt="s100" gap="s16">
          <Text preset="headingMedium" semiBold color="textPrimary" mb="s8">
            Fico feliz com seu interesse! Gostaria de te conhecer melhor...
          </Text>
          <FormTextInput
            control={control}
            name="name"
            label="Qual o seu nome?"
            autoCapitalize="words"
            autoComplete="name"
            testID="lead-name"
          />
          <FormTextInput
            control={control}
            name="email"
            label="Qual o seu e-mail?"
            keyboardType="email-address"
            autoComplete="email"
            testID="lead-email"
          />
          <FormPhoneInput
            control={control}
            name="whatsapp"
            label="Qual o seu número de telefone/whatsapp?"
            testID="lead-whatsapp"
          />
          <Button title="Finalizar" mt="s8" loading={isSending} onPress={submit} />
        </Box>
      </ScrollView>
    </OutboardingFrame>
  );
}
