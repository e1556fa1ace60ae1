import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { useAppDispatch } from '@/core/hooks';
import { settings } from '@/core/settings';
import {
  BackgroundWithLogo,
  Box,
  Button,
  FormPasswordInput,
  FormTextInput,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
  Text,
  toast,
} from '@/ui';

import { useResetNavigation } from '@/app/navigation/useResetNavigation';
import { signIn } from '@/session/authSlice';
import { loginSchema, type LoginSchema } from '@/session/schemas';

import { OnboardingType } from './onboardingType';
import { openOutsideLink } from './openOutsideLink';

const forgotPasswordUrl = `${settings.studentPortalHost}/forgot-password`;

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const { reset } = useResetNavigation();
  const [loading, setLoading] = useState(false);
  // A second tap can land before the busy button has drawn.
  const busy = useRef(false);

  const { control, formState, handleSubmit } = useForm<LoginSchema>({
    resolver: zodResolver(loginSchema),
    defaultValues: { email: '', password: '' },
    shouldFocusError: false,
  });

  const submit = async ({ email, password }: LoginSchema) => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      const { data } = await dispatch(signIn({ email, password })).unwrap();
      // A failure message of an earlier try must not stay up over the next screen.
      toast.hide();
      if (data?.token) {
        reset(
          data.user?.onboarding === OnboardingType.HasNotOnboarding
            ? 'AppRoutes'
            : 'OnboardingRoutes',
        );
      }
    } catch {
      toast({ type: 'error', text1: 'Email ou senha invalidos' });
    } finally {
      setLoading(false);
    }
  };

  const handlePress = () => {
    if (busy.current) return;
    busy.current = true;
    void handleSubmit(submit)().finally(() => {
      busy.current = false;
    });
  };

  const handleForgotPassword = () => {
    void openOutsideLink(forgotPasswordUrl);
  };

  return (
    <SafeAreaComponent>
      <StatusBarComponent />
      <Screen scrollable paddingHorizontal="s0" justifyContent="space-between">
        <BackgroundWithLogo iconName="keyIcon" />
        <Box paddingHorizontal="s24">
          <Text preset="headingSmall" semiBold color="textPrimary" mb="s32">
            Acesse o app
          </Text>
          <FormTextInput
            control={control}
            name="email"
            label="E-mail"
            placeholder="Digite seu e-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            boxProps={{ mb: 's20' }}
          />
          <FormPasswordInput
            control={control}
            name="password"
            label="Senha"
            placeholder="Digite sua senha"
            boxProps={{ mb: 's6' }}
          />
          <Text
            preset="paragraphSmall"
            semiBold
            color="primary"
            textAlign="right"
            accessibilityRole="link"
            onPress={handleForgotPassword}
          >
            Esqueci minha senha
          </Text>
          <Button
            mt="s48"
            title={loading ? 'Entrando' : 'Entrar'}
            preset={loading ? 'secondary' : 'primary'}
            iconName="arrowRight"
            loading={loading}
            disabled={!formState.isValid}
            onPress={handlePress}
          />
        </Box>
      </Screen>
    </SafeAreaComponent>
  );
}
