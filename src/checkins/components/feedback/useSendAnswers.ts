import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { toastFailure } from '@/ui';

import { postFeedbackInformation } from '@/checkins/feedbackSlice';
import type { CustomFeedbackPayload, FeedbackFormValues } from '@/checkins/feedbackTypes';

import { useNextStep } from './StepFrame';

/**
 * Posts the check-in's answers and moves on to the photos. The operation notes the schedule on
 * the device, so a check-in opened again after the answers went through starts at its photos.
 */
export function useSendAnswers() {
  const dispatch = useAppDispatch();
  const agendaId = useAppSelector((state) => state.feedback.agendaId);
  const next = useNextStep();
  const [loading, setLoading] = useState(false);

  const send = async (
    formDataFor: (agendaId: number) => FeedbackFormValues | CustomFeedbackPayload,
  ) => {
    if (agendaId === null) return;
    setLoading(true);
    try {
      await dispatch(postFeedbackInformation({ formData: formDataFor(agendaId) })).unwrap();
      next();
    } catch (error) {
      toastFailure(error);
    } finally {
      setLoading(false);
    }
  };

  return { loading, send };
}
