/*
 * Walks a new user through a greeting and four questions, one step at a time, then sends the
 * answers in a single request. One form holds the answers across the steps, while `step` picks the
 * component to draw. A press of the main button moves on, puts a message on the current step or,
 * on the last one, validates the whole form. Valid answers go to `postOnboarding` as numbers and
 * the app's main routes take over; invalid ones bring the user back to the earliest step with a
 * message.
 */
import { useEffect, useState } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';

import type { OnboardingStackScreenProps } from '@/app/navigation/types';
import { useResetNavigation } from '@/app/navigation/useResetNavigation';
import { failureStatus } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { getOnboardingButtonTitle, getOnboardingIconName } from '@/core/utils';
import {
  BackgroundWithLogo,
  Box,
  Button,
  SafeAreaComponent,
  Screen,
  StatusBarComponent,
  toastFailure,
} from '@/ui';
import { postOnboarding } from '@/session/profileSlice';

import {
  BirthDateStep,
  firstStepWithMessage,
  type Gender,
  GenderStep,
  GreetingStep,
  HeightStep,
  stepShowsMessage,
  WeightStep,
} from './components/OnboardingSteps';
import { getFirstName } from './firstName';
import {
  onboardingDefaultValues,
  type OnboardingFormInput,
  type OnboardingFormOutput,
  onboardingSchema,
} from './onboardingSchema';

/**
 * Steps run from 0, the greeting, to 4, the weight. `stepFields` and `firstStepWithMessage` carry
 * the same numbers, so a new step has to be added there as well.
 */
const LAST_STEP = 4;
const REQUIRED = { type: 'required', message: 'Campo obrigatório' } as const;
const SEND_ERROR = 'Erro ao enviar dados, tente novamente.';

export function OnboardingScreen(_props: OnboardingStackScreenProps<'OnboardingScreen'>) {
  const dispatch = useAppDispatch();
  const { reset } = useResetNavigation();
  const name = useAppSelector((state) => state.user.data.name);
  const [step, setStep] = useState(0);
  // Mirrors the form's `gender`, a plain string where '' means unanswered; here that is null.
  // `chooseGender` writes both, and they must stay equal because the step check reads this one and
  // the request sends the other.
  const [gender, setGender] = useState<Gender | null>(null);
  const [isSending, setIsSending] = useState(false);

  // The third type argument is what the resolver hands to `submitForm`: numbers instead of typed
  // text. A failed submit moves to another step through `showInvalidStep`, so the form does not
  // try to focus a field itself.
  const { control, formState, getValues, setValue, setError, clearErrors, trigger, handleSubmit } =
    useForm<OnboardingFormInput, unknown, OnboardingFormOutput>({
      resolver: zodResolver(onboardingSchema),
      defaultValues: onboardingDefaultValues,
      mode: 'onChange',
      shouldFocusError: false,
    });
  const { errors } = formState;

  // The day carries the message of a date that does not exist, so a new month or year re-checks it.
  const [month, year] = useWatch({ control, name: ['month', 'year'] });
  const dayMessage = errors.day?.message;
  // With 31/2/1995 the day shows the message; changing the month to 3 validates the day again and
  // clears it, though the day itself was not touched. The text compared must stay identical to the
  // one in the schema, or the old message would remain and block the button.
  useEffect(() => {
    if (dayMessage === 'Dia inválido.') void trigger('day');
    // Only a change of month or year should re-check the day here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [month, year]);

  const chooseGender = (chosen: Gender) => {
    setGender(chosen);
    // `setValue` does not validate by default, so an earlier message has to be cleared by hand;
    // left in place, it would make the next press return early.
    setValue('gender', chosen);
    clearErrors('gender');
  };

  const submitForm = async (values: OnboardingFormOutput) => {
    setIsSending(true);
    try {
      // `unwrap` makes a rejected thunk throw. Without it a failed request would resolve normally
      // and the form would be left as if it had been sent.
      await dispatch(postOnboarding(values)).unwrap();
      // The done form leaves the history, so no back press brings it up to be sent again.
      reset('AppRoutes');
    } catch (error) {
      // The platform answers 400 when the answers are already on record: the form is done.
      if (failureStatus(error) === 400) reset('AppRoutes');
      else toastFailure(error, SEND_ERROR);
    } finally {
      setIsSending(false);
    }
  };

  // A message on an earlier step must be seen where it can be fixed.
  const showInvalidStep = (invalid: FieldErrors<OnboardingFormInput>) => {
    const stepWithMessage = firstStepWithMessage(invalid);
    if (stepWithMessage !== undefined) setStep(stepWithMessage);
  };

  const handleMainPress = async () => {
    if (step === 0) {
      setStep(1);
      return;
    }
    // A message already on this step stops the press until an edit removes it. Messages of other
    // steps do not count here.
    if (stepShowsMessage(step, errors)) return;

    const values = getValues();
    if (step === 1) {
      if (gender) setStep(2);
      else setError('gender', REQUIRED);
    } else if (step === 2) {
      if (values.day && values.month && values.year) {
        // `trigger` reports on these three fields alone, so the still empty height and weight do
        // not hold the user back. 31/2/1995 gives false and keeps step 2 on screen.
        if (await trigger(['day', 'month', 'year'])) setStep(3);
      } else {
        setError('day', REQUIRED);
        setError('month', REQUIRED);
        setError('year', REQUIRED);
      }
    } else if (step === 3) {
      // Being filled in is enough at this point: an unacceptable height such as '0' got its
      // message while it was typed and was stopped by the check above.
      if (values.height) setStep(4);
      else setError('height', REQUIRED);
    } else if (!values.weight) {
      setError('weight', REQUIRED);
    } else {
      // `handleSubmit` returns a function, hence the second call. It validates all steps again and
      // calls exactly one of the two callbacks.
      await handleSubmit(submitForm, showInvalidStep)();
    }
  };

  return (
    <SafeAreaComponent>
      <StatusBarComponent />
      <Screen scrollable paddingHorizontal="s0">
        <BackgroundWithLogo iconName={getOnboardingIconName(step, isSending)} />
        <Box flex={1} paddingHorizontal="s24" pt="s24" justifyContent="space-between" gap="s32">
          <Box>
            {step === 0 && <GreetingStep firstName={getFirstName(name)} />}
            {step === 1 && (
              <GenderStep
                gender={gender}
                errorMessage={errors.gender?.message}
                onChoose={chooseGender}
              />
            )}
            {step === 2 && <BirthDateStep control={control} />}
            {step === 3 && <HeightStep control={control} />}
            {step === LAST_STEP && <WeightStep control={control} />}
          </Box>
          <Box gap="s12" pb="s24">
            <Button
              title={getOnboardingButtonTitle(step, isSending)}
              iconName={step === LAST_STEP ? 'checkedIcon' : 'arrowRight'}
              preset={isSending ? 'secondary' : 'primary'}
              loading={isSending}
              onPress={handleMainPress}
              testID="onboarding-next"
            />
            {step >= 2 && (
              <Button
                title="Voltar"
                preset="tertiary"
                disabled={isSending}
                onPress={() => setStep(step - 1)}
              />
            )}
          </Box>
        </Box>
      </Screen>
    </SafeAreaComponent>
  );
}
