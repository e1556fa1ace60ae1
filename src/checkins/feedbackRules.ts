import type { Consultancy } from '@/session/dashboardTypes';

import type {
  CustomFeedbackPayload,
  FeedbackFormValues,
  FeedbackQuestion,
  PhotoSlot,
} from './feedbackTypes';
import { FeedbackType } from './feedbackTypes';
import type { FeedbackSchemaOutput } from './feedbackSchemas';

/** The kind of a check-in from the configuration's flag and the consultancy's plan. */
export function getFeedbackType(
  consultancyId: number | string | null | undefined,
  consultancies: Consultancy[] | undefined,
  isCustom: unknown,
): FeedbackType {
  if (isCustom) return FeedbackType.Custom;
  const id = Number(consultancyId);
  const plan = consultancies?.find((consultancy) => consultancy.id === id)?.plano;
  const diet = plan?.possuiDieta;
  const training = plan?.possuiTreino;
  if (diet === 0 && training === 1) return FeedbackType.Gym;
  if (diet === 1 && training === 0) return FeedbackType.Diet;
  return FeedbackType.Both;
}

const SLOTS: Record<string, PhotoSlot> = {
  '1': 'front',
  '2': 'right',
  '3': 'left',
  '4': 'back',
  '5': 'others',
};

/** The slot of a position code; anything unknown is the front. */
export function getPhotoPosition(position: string): PhotoSlot {
  return SLOTS[position] ?? 'front';
}

/** A server that numbers its questions from 0 gets them numbered 1..N in list order. */
export function renumberQuestions(questions: FeedbackQuestion[]): FeedbackQuestion[] {
  if (questions.length === 0 || questions[0].order !== 0) return questions;
  return questions.map((question, index) => ({ ...question, order: index + 1 }));
}

/** The questions in the order they are asked, one per step; equal orders keep the list order. */
export function questionSteps(
  questions: FeedbackQuestion[] | undefined,
): { item: FeedbackQuestion; index: number }[] {
  return (questions ?? [])
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => item != null)
    .sort((a, b) => (Number(a.item.order) || 0) - (Number(b.item.order) || 0));
}

// A rating left at 0 or out of the flow goes as 1, which the platform reads as no answer.
function ratingOrOne(value: number | undefined): number {
  return value ? value : 1;
}

export function getFormData(
  values: FeedbackQuestion[],
  agendaId: number,
  weightText: string,
  isCustom: true,
): CustomFeedbackPayload;
export function getFormData(
  values: FeedbackSchemaOutput,
  agendaId: number,
  weightText: string,
  isCustom: false,
): FeedbackFormValues;
/** The body of the answers: the configured questions, or the standard form's parsed values. */
export function getFormData(
  values: FeedbackQuestion[] | FeedbackSchemaOutput,
  agendaId: number,
  weightText: string,
  isCustom: boolean,
): CustomFeedbackPayload | FeedbackFormValues {
  if (isCustom && Array.isArray(values)) {
    return {
      is_custom: 1,
      agenda_id: agendaId,
      peso: weightText,
      data: values.filter((question) => question != null),
    };
  }
  const standard = values as FeedbackSchemaOutput;
  return {
    ...standard,
    agenda_id: agendaId,
    obs: standard.obs || '',
    cardioNota: ratingOrOne(standard.cardioNota),
    treinoNota: ratingOrOne(standard.treinoNota),
    dietaNota: ratingOrOne(standard.dietaNota),
    hidratacaoNota: ratingOrOne(standard.hidratacaoNota),
  };
}
