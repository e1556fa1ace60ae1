import { useAppSelector } from '@/core/hooks';
import { Box, Text } from '@/ui';

// Every kind divides by the same count of steps, whatever the length of its list.
const STEP_COUNT = 11;

/** The share of the check-in done, kept between 0 and 100 so the fill never leaves its track. */
export function progressPercent(currentStep: number): number {
  const percent = ((currentStep - 1) * 100) / STEP_COUNT;
  return Math.min(100, Math.max(0, percent));
}

export function ProgressBar() {
  const currentStep = useAppSelector((state) => state.feedback.currentStep);
  const percent = progressPercent(currentStep);
  const label = `${Math.round(percent)}%`;

  return (
    <Box
      height={20}
      flexDirection="row"
      alignItems="center"
      gap="s12"
      mb="s24"
      accessibilityRole="progressbar"
      accessibilityLabel={`Progresso do check-in: ${label}`}
    >
      <Box flex={1} height={8} backgroundColor="borderColor" borderRadius="s4" overflow="hidden">
        <Box
          height={8}
          backgroundColor="primary"
          borderRadius="s4"
          style={{ width: `${percent}%` }}
          testID="progress-fill"
        />
      </Box>
      <Text preset="textSm" medium color="textPrimary">
        {label}
      </Text>
    </Box>
  );
}
