/*
 * Covers the pure rules of a check-in: which kind it is, which slot a photo code means, the order
 * of the questions and the body that is posted. The standard bodies are parsed by the real schema
 * first, so those cases also depend on what the schema drops and converts.
 */
import type { Consultancy } from '@/session/dashboardTypes';

import { getFeedbackType, getFormData, getPhotoPosition, questionSteps } from './feedbackRules';
import { feedbackSchema } from './feedbackSchemas';
import type { FeedbackQuestion } from './feedbackTypes';

/**
 * The flags come diet first, then training, so plan(12, 0, 1) is a training-only plan.
 */
const plan = (id: number, possuiDieta?: 0 | 1, possuiTreino?: 0 | 1): Consultancy => ({
  id,
  plano: { possuiDieta, possuiTreino },
});

describe('getFeedbackType', () => {
  const consultancies = [plan(7, 1, 1), plan(12, 0, 1), plan(15, 1, 0), plan(20, 0, 0)];

  // The text id '12' matches because the rule converts it with Number before searching. Anything
  // but a clear diet-only or training-only plan falls back to "both", and a truthy flag wins
  // before the plan is looked at.
  it.each([
    ['diet and training', 7, 0, 'both'],
    ['training only, the id as text', '12', 0, 'gym'],
    ['diet only', 15, 0, 'diet'],
    ['neither', 20, 0, 'both'],
    ['a consultancy missing from the list', 99, 0, 'both'],
    ['a configured check-in whatever the plan', 12, 1, 'custom'],
    ['any non-zero flag', 15, 2, 'custom'],
  ])('%s gives %s', (_case, id, isCustom, expected) => {
    expect(getFeedbackType(id, consultancies, isCustom)).toBe(expected);
  });

  it('reads "both" without a consultancy list', () => {
    expect(getFeedbackType(7, undefined, 0)).toBe('both');
  });
});

describe('getPhotoPosition', () => {
  // Codes outside 1 to 5, the empty one included, land on the front slot.
  it.each([
    ['1', 'front'],
    ['2', 'right'],
    ['3', 'left'],
    ['4', 'back'],
    ['5', 'others'],
    ['7', 'front'],
    ['', 'front'],
  ])('position "%s" is the %s slot', (position, slot) => {
    expect(getPhotoPosition(position)).toBe(slot);
  });
});

describe('questionSteps', () => {
  const question = (id: number, order: number): FeedbackQuestion => ({
    id,
    content: `Pergunta ${id}`,
    type: 'text',
    order,
  });

  it('asks the questions by their order, one per step, whatever gaps the numbering has', () => {
    const list = [question(1, 5), question(2, 1), question(3, 9), question(4, 5)];

    // Question 2 has order 1 and comes first; questions 1 and 4 tie at 5 and keep their list
    // order; question 3 has order 9 and ends. The index stays the place in the unsorted list,
    // which is why question 2 carries 1.
    expect(questionSteps(list).map(({ item, index }) => [item.id, index])).toEqual([
      [2, 1],
      [1, 0],
      [4, 3],
      [3, 2],
    ]);
  });
});

describe('getFormData', () => {
  const parse = (values: Record<string, unknown>) => feedbackSchema.parse(values);

  it('sends a gym check-in with the diet ratings as 1 and no diet reasons', () => {
    const body = getFormData(
      parse({
        peso: '70.5',
        treinoNota: 4,
        treinoMotivo: 'Faltei um dia.',
        cardioNota: 0,
        cardioMotivo: 'Sem tempo.',
        treinoDesempenhoNota: 4,
        treinoRecuperacaoNota: 3,
        disposicaoNota: 5,
        sonoNota: 2,
        extra: 'dropped',
      }),
      104,
      '70.5',
      false,
    );

    // The cardio rating of 0 and the two diet ratings never given all become 1, while the reasons
    // left out stay absent and obs becomes an empty text. The schema has already dropped "extra"
    // and made the weight a number.
    expect(body).toEqual({
      peso: 70.5,
      agenda_id: 104,
      treinoNota: 4,
      treinoMotivo: 'Faltei um dia.',
      cardioNota: 1,
      cardioMotivo: 'Sem tempo.',
      dietaNota: 1,
      hidratacaoNota: 1,
      treinoDesempenhoNota: 4,
      treinoRecuperacaoNota: 3,
      disposicaoNota: 5,
      sonoNota: 2,
      obs: '',
    });
  });

  it('sends a diet check-in with the training ratings as 1', () => {
    const body = getFormData(
      parse({ peso: '60', dietaNota: 5, hidratacaoNota: 3, obs: 'Tudo certo.' }),
      105,
      '60',
      false,
    );

    expect(body).toMatchObject({ treinoNota: 1, cardioNota: 1, dietaNota: 5, obs: 'Tudo certo.' });
    expect(body).not.toHaveProperty('treinoMotivo');
  });

  it('sends a configured check-in with the weight as typed and without empty entries', () => {
    const answered: FeedbackQuestion = {
      id: 61,
      content: 'Semana?',
      type: 'rating',
      order: 1,
      response: '4',
      peso_extra: 'kept',
    };
    // Stands for a question with no entry yet; the cast is needed because the type does not allow
    // it.
    const list = [answered, undefined as unknown as FeedbackQuestion];

    // The weight '0' passes because getFormData does not check it; that rule belongs to the weight
    // step. Unknown keys such as peso_extra stay on the question.
    expect(getFormData(list, 106, '0', true)).toEqual({
      is_custom: 1,
      agenda_id: 106,
      peso: '0',
      data: [answered],
    });
  });
});
