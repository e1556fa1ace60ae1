/*
 * Asks for a star rating and a written reason, with one private component serving four exported
 * steps that differ only in title, field names and whether the stars are required. Both inputs
 * write to the shared feedback form, and pressing "Avançar" reads them back from there. A failed
 * check puts an error on its field and stays on the step; otherwise the slice is told to move on.
 */
import { FormTextInputArea, RatingStars, Text } from '@/ui';

import { useFeedbackForm } from './FeedbackFormProvider';
import { StepFrame, useNextStep } from './StepFrame';

type RatingField = 'treinoNota' | 'cardioNota' | 'dietaNota' | 'hidratacaoNota';
type ReasonField = 'treinoMotivo' | 'cardioMotivo' | 'dietaMotivo' | 'hidratacaoMotivo';

type Member = { title: string; rating: RatingField; reason: ReasonField; ratingRequired: boolean };

const REQUIRED = 'Campo obrigatório';
const REASON_REQUIRED = 'Campo obrigatório para nota menor que 5';

function RatingReasonStep({ title, rating, reason, ratingRequired }: Member) {
  const { control, getValues, setError, setValue, clearErrors, formState } = useFeedbackForm();
  const next = useNextStep();
  const ratingError = Boolean(formState.errors[rating]);

  const handleNext = () => {
    const stars = getValues(rating) ?? 0;
    const text = getValues(reason) ?? '';
    // An unset rating was read as 0 above, so untouched stars and 0 fail alike.
    if (ratingRequired && !stars) {
      setError(rating, { type: 'required', message: REQUIRED });
      return;
    }
    const blank = text.trim() === '';
    // An optional rating does not make the reason optional: aerobic left at 0 stars is still below
    // 5 and needs a text.
    if (stars < 5 && blank) {
      setError(reason, { type: 'required', message: REASON_REQUIRED });
      return;
    }
    // Five stars with only spaces typed stores an empty text.
    if (stars === 5 && blank) setValue(reason, '');
    // Needed when 4 stars without a reason set the error and the student then raised the rating to
    // 5.
    clearErrors(reason);
    next();
  };

  return (
    <StepFrame title={title} onNext={handleNext}>
      <RatingStars control={control} name={rating} error={ratingError} />
      <FormTextInputArea
        control={control}
        name={reason}
        label="Motivo da sua nota"
        placeholder="Comente brevemente sua resposta..."
      />
      <Text preset="textSm" color="textSecondary">
        Quanto melhor detalhar sua resposta, melhor poderei ajudar você.
      </Text>
    </StepFrame>
  );
}

export function GymPlanStep() {
  return (
    <RatingReasonStep title="Treino" rating="treinoNota" reason="treinoMotivo" ratingRequired />
  );
}

export function AerobicStep() {
  return (
    <RatingReasonStep
      title="Aeróbico"
      rating="cardioNota"
      reason="cardioMotivo"
      ratingRequired={false}
    />
  );
}

export function DietPlanStep() {
  return (
    <RatingReasonStep title="Alimentação" rating="dietaNota" reason="dietaMotivo" ratingRequired />
  );
}

export function HydrationStep() {
  return (
    <RatingReasonStep
      title="Hidratação"
      rating="hidratacaoNota"
      reason="hidratacaoMotivo"
      ratingRequired
    />
  );
}
