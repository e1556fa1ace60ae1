/*
 * Draws the sign-in form and turns a successful answer into a new root history. The form library
 * checks the values against loginSchema, which decides whether the button is enabled; a press
 * hands the parsed values to submit, which dispatches signIn and picks the next flow from the
 * onboarding value in the answer. A failure ends as a toast over the form, with the typed values
 * kept.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { failureStatus, gotNoAnswer } from '@/core/api';
import { useAppDispatch } from '@/core/hooks';
import { settings } from '@/core/settings';
import {
  BackgroundWithLogo,
  Box,
  Button,
  FormPasswordInput,
  FormTextInput,
  NO_ANSWER_TEXT,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
  Text,
  toast,
  toastFailure,
} from '@/ui';

import { useResetNavigation } from '@/app/navigation/useResetNavigation';
import { signIn } from '@/session/authSlice';
import { loginSchema, type LoginSchema } from '@/session/schemas';

import { OnboardingType } from './onboardingType';
import { openOutsideLink } from './openOutsideLink';

const forgotPasswordUrl = `${settings.studentPortalHost}/forgot-password`;

// Only the server's refusal of the credentials says the password is wrong.
const CREDENTIALS_REFUSED = [400, 401, 422];

/** The message of a failed sign-in; undefined for the kit's generic error. */
function signInFailureText(error: unknown): string | undefined {
  // Checked before the status: a lost connection has no status to match and would otherwise end as
  // the generic error.
  if (gotNoAnswer(error)) return NO_ANSWER_TEXT;
  const status = failureStatus(error);
  // For example, 401 gives the credentials message, while 503 gives undefined.
  return status !== undefined && CREDENTIALS_REFUSED.includes(status)
    ? 'Email ou senha invalidos'
    : undefined;
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const { reset } = useResetNavigation();
  const [loading, setLoading] = useState(false);

  // The empty defaults do not pass the schema, so the button starts disabled. With
  // shouldFocusError off, a refused submit does not move the focus into a field.
  const { control, formState, handleSubmit } = useForm<LoginSchema>({
    resolver: zodResolver(loginSchema),
    defaultValues: { email: '', password: '' },
    shouldFocusError: false,
  });

  const submit = async ({ email, password }: LoginSchema) => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      // unwrap throws when signIn was rejected; without it the dispatch would resolve normally and
      // the catch below would never run.
      const { data } = await dispatch(signIn({ email, password })).unwrap();
      // A failure message of an earlier try must not stay up over the next screen.
      toast.hide();
      // Without a token there is no navigation. With one, onboarding 0 opens the tabs, and 1 or a
      // missing value opens the form.
      if (data?.token) {
        reset(
          data.user?.onboarding === OnboardingType.HasNotOnboarding
            ? 'AppRoutes'
            : 'OnboardingRoutes',
        );
      }
    } catch (error) {
      toastFailure(error, signInFailureText(error));
    } finally {
      // Runs after success and failure alike, so the button becomes usable again for another try.
      setLoading(false);
    }
  };

  const handleForgotPassword = () => {
    // openOutsideLink catches its own failures, so the promise can be dropped without an unhandled
    // rejection.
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
            onPress={handleSubmit(submit)}
          />
        </Box>
      </Screen>
    </SafeAreaComponent>
  );
}
