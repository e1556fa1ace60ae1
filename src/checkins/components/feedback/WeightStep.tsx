import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { storage } from '@/core/storage';
import { FormTextInput, toast } from '@/ui';

import { getFormData } from '@/checkins/feedbackRules';
import { weightMessage } from '@/checkins/feedbackSchemas';
import { postFeedbackInformation } from '@/checkins/feedbackSlice';

import { useFeedbackCustomForm } from './FeedbackCustomFormProvider';
import { useFeedbackForm } from './FeedbackFormProvider';
import { StepFrame, useNextStep } from './StepFrame';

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
  const dispatch = useAppDispatch();
  const agendaId = useAppSelector((state) => state.feedback.agendaId);
  const { control, handleSubmit } = useFeedbackCustomForm();
  const next = useNextStep();
  const [loading, setLoading] = useState(false);

  const submit = handleSubmit(async ({ data, peso }) => {
    if (agendaId === null) return;
    setLoading(true);
    try {
      const formData = getFormData(data, agendaId, peso, true);
      await dispatch(postFeedbackInformation({ formData })).unwrap();
      void storage().setStorageValue('first_step', String(agendaId));
      next();
    } catch {
      toast({ type: 'error' });
    } finally {
      setLoading(false);
    }
  });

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
