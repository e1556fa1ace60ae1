import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { storage } from '@/core/storage';
import { FormTextInputArea, toast } from '@/ui';

import { getFormData } from '@/checkins/feedbackRules';
import { postFeedbackInformation } from '@/checkins/feedbackSlice';

import { useFeedbackForm } from './FeedbackFormProvider';
import { StepFrame, useNextStep } from './StepFrame';

/** The free remarks; its "Avançar" posts the standard answers. */
export function ObservationsStep() {
  const dispatch = useAppDispatch();
  const agendaId = useAppSelector((state) => state.feedback.agendaId);
  const { control, handleSubmit, getValues, formState } = useFeedbackForm();
  const next = useNextStep();
  const [loading, setLoading] = useState(false);

  const submit = handleSubmit(async (values) => {
    if (agendaId === null) return;
    setLoading(true);
    try {
      const formData = getFormData(values, agendaId, getValues('peso'), false);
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
    <StepFrame
      title="Sinta-se à vontade para abordar outros aspectos não mencionados antes"
      onNext={() => void submit()}
      nextDisabled={!formState.isValid}
      nextLoading={loading}
      buttonsGap="s48"
    >
      <FormTextInputArea
        control={control}
        name="obs"
        label="Escreva livremente"
        placeholder="Escreva livremente..."
      />
    </StepFrame>
  );
}
