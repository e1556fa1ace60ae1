import type { ReactNode } from 'react';

import { useAppDispatch } from '@/core/hooks';
import { Box, Button, Text } from '@/ui';

import { setCurrentStep } from '@/checkins/feedbackSlice';

type StepFrameProps = {
  title: string;
  children?: ReactNode;
  /** May return the promise of what it sends: the button takes no press until it settles. */
  onNext: () => unknown;
  nextDisabled?: boolean;
  nextLoading?: boolean;
  /** The gap above the buttons. */
  buttonsGap?: 's24' | 's48';
};

/** A question step: its heading, its inputs, and the "Voltar" / "Avançar" row. */
export function StepFrame({
  title,
  children,
  onNext,
  nextDisabled = false,
  nextLoading = false,
  buttonsGap = 's24',
}: StepFrameProps) {
  const dispatch = useAppDispatch();

  return (
    <Box>
      <Text preset="headingMedium" semiBold color="textPrimary" mb="s24" accessibilityRole="header">
        {title}
      </Text>
      {children}
      <Box flexDirection="row" gap="s12" mt={buttonsGap}>
        <Button
          flex={1}
          title="Voltar"
          preset="tertiary"
          disabled={nextLoading}
          onPress={() => dispatch(setCurrentStep('back'))}
        />
        <Button
          flex={2}
          title="Avançar"
          iconName="arrowRight"
          preset={nextLoading ? 'secondary' : 'primary'}
          loading={nextLoading}
          disabled={nextDisabled}
          onPress={onNext}
        />
      </Box>
    </Box>
  );
}

export function useNextStep() {
  const dispatch = useAppDispatch();
  return () => dispatch(setCurrentStep('next'));
}
