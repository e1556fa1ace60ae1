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

  // The schema's messages show while typing, but only an empty weight keeps the student here.
  const handleNext = () => {
    if (!getValues('peso')) {
      setError('peso', { type: 'required', message: REQUIRED });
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
    <StepFrame title={TITLE} onNext={() => void submit()} nextLoading={loading}>
      <FormTextInput
        control={control}
        name="peso"
        rules={{ validate: validateCustomWeight }}
        {...weightInputProps}
      />
    </StepFrame>
  );
}
