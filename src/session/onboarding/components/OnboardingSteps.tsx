/*
 * Draws the steps of the onboarding form and tells which step a validation message belongs to. The
 * steps keep no state: the gender step reports a choice through a callback, and the text steps
 * bind their inputs to the `control` passed down from the screen. `stepFields` links step numbers
 * to form fields; the two functions after it use that table to hold a step back or to find the
 * step to return to.
 */
import type { ReactNode } from 'react';

import type { Control, FieldErrors } from 'react-hook-form';

import { Box, Button, FormTextInput, Text } from '@/ui';

import type { OnboardingFormInput, OnboardingFormOutput } from '../onboardingSchema';

type Gender = 'feminino' | 'masculino';

/**
 * Children are nodes rather than a string because the greeting nests a coloured name inside its
 * heading.
 */
type Heading = { children: ReactNode };

function StepHeading({ children }: Heading) {
  return (
    <Text preset="headingMedium" semiBold color="textPrimary" mb="s16">
      {children}
    </Text>
  );
}

/**
 * An empty `firstName` is accepted and leaves the greeting with nothing between the comma and the
 * exclamation mark.
 */
export function GreetingStep({ firstName }: { firstName: string }) {
  return (
    <Box>
      <StepHeading>
        {'Olá 👋\nMuito bom te ver\npor aqui, '}
        <Text preset="headingMedium" semiBold color="primary">
          {firstName}
        </Text>
        !
      </StepHeading>
      <Text preset="paragraphLarge" color="textSecondary">
        Precisamos te conhecer melhor, então faremos algumas perguntas. Vai durar menos de 1 minuto.
        Vamos lá?
      </Text>
    </Box>
  );
}

type GenderStepProps = {
  /**
   * Null until the first choice, which leaves both buttons in the secondary look and unselected.
   */
  gender: Gender | null;
  errorMessage?: string;
  onChoose: (gender: Gender) => void;
};

/**
 * The array order is the order of the buttons on screen, and `value` is what goes into the form.
 */
const genders: { value: Gender; title: string }[] = [
  { value: 'feminino', title: 'Feminino' },
  { value: 'masculino', title: 'Masculino' },
];

/**
 * The choice is owned by the caller: a press only calls `onChoose`, and the highlight moves once
 * the new `gender` comes back as a prop. The selected state is also given to screen readers, so it
 * does not depend on colour alone.
 */
export function GenderStep({ gender, errorMessage, onChoose }: GenderStepProps) {
  return (
    <Box>
      <StepHeading>Qual seu sexo biológico?</StepHeading>
      <Box flexDirection="row" gap="s12">
        {genders.map(({ value, title }) => (
          <Button
            key={value}
            title={title}
            flex={1}
            preset={gender === value ? 'primary' : 'secondary'}
            accessibilityState={{ selected: gender === value }}
            onPress={() => onChoose(value)}
          />
        ))}
      </Box>
      {errorMessage ? (
        <Text preset="paragraphSmall" bold color="error" textAlign="center" mt="s8">
          {errorMessage}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The type arguments must match those of the screen's `useForm`, text in and numbers out, for its
 * `control` to be accepted.
 */
type FieldStepProps = { control: Control<OnboardingFormInput, unknown, OnboardingFormOutput> };

// Day, month and year side by side, widths 2 : 2 : 3.
const dateFields = [
  { name: 'day', label: 'Dia', maxLength: 2, flex: 2 },
  { name: 'month', label: 'Mês', maxLength: 2, flex: 2 },
  { name: 'year', label: 'Ano', maxLength: 4, flex: 3 },
] as const;

/**
 * The three inputs are separate form fields. A date that does not exist is reported under the day,
 * so the row is aligned to the top and a message under one input does not shift the others.
 */
export function BirthDateStep({ control }: FieldStepProps) {
  return (
    <Box>
      <StepHeading>Qual sua data de nascimento?</StepHeading>
      <Box flexDirection="row" gap="s12" alignItems="flex-start">
        {dateFields.map(({ name, label, maxLength, flex }) => (
          <FormTextInput
            key={name}
            control={control}
            name={name}
            label={label}
            placeholder="Digite..."
            keyboardType="number-pad"
            maxLength={maxLength}
            boxProps={{ flex }}
            testID={`onboarding-${name}`}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The schema sets a minimum for the height but no maximum; the length limit on this input is what
 * bounds the entry.
 */
export function HeightStep({ control }: FieldStepProps) {
  return (
    <Box>
      <StepHeading>Qual a sua altura?</StepHeading>
      <FormTextInput
        control={control}
        name="height"
        label="Digite sua altura em centímetros"
        placeholder="Ex.: 178"
        keyboardType="number-pad"
        maxLength={3}
        testID="onboarding-height"
      />
    </Box>
  );
}

export function WeightStep({ control }: FieldStepProps) {
  return (
    <Box>
      <StepHeading>{'Quanto está\npesando?'}</StepHeading>
      {/* A decimal pad, so the comma or point the metric filter takes can be typed at all. */}
      <FormTextInput
        control={control}
        name="weight"
        label="Digite seu peso em KG"
        placeholder="Ex.: 78"
        keyboardType="decimal-pad"
        isMetric
        testID="onboarding-weight"
      />
    </Box>
  );
}

/** The fields each step shows; a step's button is held back only by their messages. */
export const stepFields: Record<number, (keyof OnboardingFormInput)[]> = {
  0: [],
  1: ['gender'],
  2: ['day', 'month', 'year'],
  3: ['height'],
  4: ['weight'],
};

/**
 * An unknown step number counts as having no fields and gives false. For step 2, a message on any
 * one of day, month or year is enough to give true.
 */
export function stepShowsMessage(step: number, errors: FieldErrors<OnboardingFormInput>): boolean {
  return (stepFields[step] ?? []).some((field) => !!errors[field]);
}

/** The first step that shows a field with a message, if any. */
export function firstStepWithMessage(errors: FieldErrors<OnboardingFormInput>): number | undefined {
  // The ascending order decides the result: messages on both the height and the day give 2, not 3.
  // Step 0 is left out because it has no fields. The result can be undefined, so callers must
  // compare with that rather than rely on a default step.
  return [1, 2, 3, 4].find((step) => stepShowsMessage(step, errors));
}

export type { Gender };
