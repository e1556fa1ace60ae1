/*
 * Asks for four ratings of the training period and lets the student move on once each has a value.
 * The list of ratings drives both the drawing and the check, so a new entry is shown and required
 * at once. The values are kept in the shared standard form.
 */
import { Box, RatingStars, Text } from '@/ui';

import { useFeedbackForm } from './FeedbackFormProvider';
import { StepFrame, useNextStep } from './StepFrame';

type PeriodField = 'treinoDesempenhoNota' | 'treinoRecuperacaoNota' | 'disposicaoNota' | 'sonoNota';

const RATINGS: { label: string; field: PeriodField }[] = [
  { label: 'Seu desempenho nos treinos', field: 'treinoDesempenhoNota' },
  { label: 'Sua recuperação entre os treinos', field: 'treinoRecuperacaoNota' },
  { label: 'Disposição no dia-a-dia', field: 'disposicaoNota' },
  { label: 'Qualidade do seu sono', field: 'sonoNota' },
];

export function PeriodStep() {
  const { control, getValues, setError, formState } = useFeedbackForm();
  const next = useNextStep();

  const handleNext = () => {
    // Finds the first unanswered rating in display order, so one field is marked per press: with
    // the second and fourth empty, the second is marked and the step stays.
    const missing = RATINGS.find(({ field }) => !getValues(field));
    if (missing) {
      setError(missing.field, { type: 'required', message: 'Campo obrigatório' });
      return;
    }
    next();
  };

  return (
    <StepFrame title="E como foram seus treinos nesse período?" onNext={handleNext}>
      {RATINGS.map(({ label, field }) => (
        <Box key={field}>
          <Text preset="textSm" medium color="textPrimary" mb="s8">
            {label}
          </Text>
          <RatingStars
            control={control}
            name={field}
            withoutMarginBottom
            error={Boolean(formState.errors[field])}
          />
        </Box>
      ))}
    </StepFrame>
  );
}
