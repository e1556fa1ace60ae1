import { FormTextInput } from '@/ui';

import { getFormData } from '@/checkins/feedbackRules';
import { weightMessage } from '@/checkins/feedbackSchemas';

import { useFeedbackCustomForm } from './FeedbackCustomFormProvider';
import { useFeedbackForm } from './FeedbackFormProvider';
import { StepFrame, useNextStep } from './StepFrame';
import { useSendAnswers } from './useSendAnswers';

const TITLE = 'Quanto está pesando?';
const REQUIRED = 'Campo obrigatório';

const weightInputProps = {
  label: 'Digite seu peso em KG',
  placeholder: 'Ex.: 78',
  keyboardType: 'numeric',
  isMetric: true,
} as const;

export function WeightStep({ isCustom = false }: { isCustom?: boolean }) {
  return isCustom ? <CustomWeightStep /> : <StandardWeightStep />;
}

function StandardWeightStep() {
  const { control, getValues, setError } = useFeedbackForm();
  const next = useNextStep();

  // Checked here, as the configured weight step does: the answers are posted two steps later,
  // where a weight in error would only leave "Avançar" disabled with no reason shown.
  const handleNext = () => {
    const weight: unknown = getValues('peso');
    const text =
      typeof weight === 'number' ? String(weight) : typeof weight === 'string' ? weight : '';
    const message = text ? weightMessage(text) : REQUIRED;
    if (message) {
      setError('peso', { type: text ? 'validate' : 'required', message });
      return;
    }
    next();
  };

  return (
    <StepFrame title={TITLE} onNext={handleNext}>
      <FormTextInput control={control} name="peso" {...weightInputProps} />
    </StepFrame>
  );
}

// Configured check-ins keep the weight as typed, but it passes the same 1-to-999 rule: a weight
// of 0 would otherwise reach the weight chart.
function validateCustomWeight(value: unknown): string | true {
  const weight = typeof value === 'string' ? value : '';
  if (!weight) return REQUIRED;
  return weightMessage(weight) ?? true;
}

function CustomWeightStep() {
  const { control, handleSubmit } = useFeedbackCustomForm();
  const { loading, send } = useSendAnswers();

  const submit = handleSubmit(({ data, peso }) =>
    send((agendaId) => getFormData(data, agendaId, peso, true)),
  );

  return (
    <StepFrame title={TITLE} onNext={submit} nextLoading={loading}>
      <FormTextInput
        control={control}
        name="peso"
        rules={{ validate: validateCustomWeight }}
        {...weightInputProps}
      />
    </StepFrame>
  );
}
