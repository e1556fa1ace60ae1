/*
 * Checks how a diet programme is converted from the server's record to the app's, using bodies
 * built by three nested factories: body holds a meal, which holds a food. Each factory gives a
 * complete record and takes overrides, so a test names just the fields it is about. The cases fall
 * into two groups: odd values that are tolerated and read as text, and broken structure that makes
 * the whole conversion throw.
 */
import { dietAdapter, mealTime } from './dietAdapter';

/**
 * The unit is a record with a label here, whereas an entry of substitutos carries its unit as
 * plain text.
 */
function food(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    descricao: 'Arroz integral',
    quantidade: 100,
    unidade: { id: 3, label: 'g' },
    ...overrides,
  };
}

/**
 * Overrides are spread last and one level deep: a given alimentos replaces the whole list, and an
 * explicit undefined replaces the default as well, which the failing cases below rely on.
 */
function meal(overrides: Record<string, unknown> = {}) {
  return {
    id: 10,
    descricao: 'Almoço',
    hora: '12:30:00',
    obs: 'Metade do prato com salada.',
    substituta: 0,
    createdAt: '2024-05-02T13:00:00.000Z',
    updatedAt: '2024-05-20T10:15:00.000Z',
    alimentos: [food()],
    refSubstituta: [],
    ...overrides,
  };
}

function body(overrides: Record<string, unknown> = {}) {
  return {
    id: 501,
    descricao: 'Reeducação alimentar',
    consultoria: 7,
    dias_plano: 'Segunda a sexta',
    infoRodape: 'Rodapé',
    refeicaoLivre: 'Sábado',
    paInstrucoes: 'Pese tudo',
    obs: 'Sem açúcar',
    prescricao: '1.650 kcal',
    ingestaoHidrica: '3 litros',
    plano_refeicoes: [meal()],
    ...overrides,
  };
}

describe('mealTime', () => {
  // Seconds are cut, not rounded: 12:05:59 stays 12:05. Midnight written as 00:00 is a real time,
  // unlike the empty text refused below.
  it.each([
    ['07:30:00', '🕗 07:30'],
    ['07:30', '🕗 07:30'],
    ['12:05:59', '🕗 12:05'],
    ['00:00', '🕗 00:00'],
  ])('reads %s as %s', (hora, text) => {
    expect(mealTime(hora)).toBe(text);
  });

  // The number 730 and the two absent values fail the type check before any parsing, while 25:00
  // and 7h30 are texts that get as far as the parser.
  it.each([['25:00'], ['7h30'], [''], [null], [undefined], [730]])(
    'refuses the time %p',
    (hora) => {
      expect(() => mealTime(hora)).toThrow();
    },
  );
});

describe('dietAdapter.toDetails', () => {
  // The first meal has a food with a substitute, a food whose substitutos is null, and an
  // alternative meal; the second has a time without seconds and a null obs.
  it('turns the programme into English names, meal by meal and food by food, in server order', () => {
    const details = dietAdapter.toDetails(
      body({
        plano_refeicoes: [
          meal({
            alimentos: [
              food({
                substitutos: [{ descricao: 'Batata-doce', quantidade: 150, unidade: 'g' }],
              }),
              food({ id: 2, descricao: 'Feijão', quantidade: '80', substitutos: null }),
            ],
            refSubstituta: [
              { id: 11, descricao: 'Marmita', alimentos: [food({ id: 3, descricao: 'Carne' })] },
            ],
          }),
          meal({ id: 20, descricao: 'Jantar', hora: '20:00', obs: null }),
        ],
      }),
    );

    expect(details).toMatchObject({
      id: 501,
      description: 'Reeducação alimentar',
      consultancyId: 7,
      daysPlan: 'Segunda a sexta',
      footerInfo: 'Rodapé',
      freeMeal: 'Sábado',
      instructions: 'Pese tudo',
      observations: 'Sem açúcar',
      prescription: '1.650 kcal',
      waterIntake: '3 litros',
    });
    expect(details.weekMeals.map((m) => [m.description, m.time, m.observations])).toEqual([
      ['Almoço', '🕗 12:30', 'Metade do prato com salada.'],
      ['Jantar', '🕗 20:00', ''],
    ]);
    const [rice, beans] = details.weekMeals[0].foods;
    // toEqual covers the whole food, so a raw field such as unidade left on the result would fail
    // here.
    expect(rice).toEqual({
      id: 1,
      description: 'Arroz integral',
      quantity: 100,
      unit: 'g',
      text: '100 g Arroz integral',
      substitute: [
        { description: 'Batata-doce', quantity: 150, unit: 'g', text: '150 g Batata-doce' },
      ],
    });
    // The quantity came as the text '80' and gives the same kind of line as a number does.
    expect(beans.text).toBe('80 g Feijão');
    expect(beans.substitute).toEqual([]);
    expect(details.weekMeals[0].substituteFoods).toEqual([
      { id: 11, description: 'Marmita', foods: [expect.objectContaining({ text: '100 g Carne' })] },
    ]);
  });

  // Dropped entries leave no gaps: one meal of two and one food of two remain. The number 12 turns
  // into '12', while an object or a list turns into an empty text.
  it('drops entries that are no records and reads odd texts as texts', () => {
    const details = dietAdapter.toDetails(
      body({
        descricao: { pt: 'x' },
        plano_refeicoes: [
          null,
          meal({ descricao: 12, alimentos: [null, food({ descricao: ['Arroz'] })], obs: {} }),
        ],
      }),
    );
    expect(details.description).toBe('');
    expect(details.weekMeals).toHaveLength(1);
    expect(details.weekMeals[0]).toMatchObject({ description: '12', observations: '' });
    // The empty description is left out of the line, so the text ends at the unit with no trailing
    // space.
    expect(details.weekMeals[0].foods).toEqual([
      expect.objectContaining({ description: '', text: '100 g' }),
    ]);
  });

  // One broken spot at any depth is enough to reject the body. Note the contrast with the test
  // above: substitutos may be null and then counts as empty, but refSubstituta may not.
  it.each([
    ['a meal with an unreadable time', body({ plano_refeicoes: [meal({ hora: '31:00' })] })],
    ['a meal without its foods', body({ plano_refeicoes: [meal({ alimentos: undefined })] })],
    ['a meal without its alternatives', body({ plano_refeicoes: [meal({ refSubstituta: null })] })],
    [
      'a food without its unit record',
      body({ plano_refeicoes: [meal({ alimentos: [food({ unidade: 'g' })] })] }),
    ],
    [
      'an alternative without its foods',
      body({ plano_refeicoes: [meal({ refSubstituta: [{ id: 1, descricao: 'x' }] })] }),
    ],
    ['a body without meals', body({ plano_refeicoes: undefined })],
    ['a body that is no record', 'Internal error'],
  ])('fails as a whole on %s', (_case, input) => {
    expect(() => dietAdapter.toDetails(input)).toThrow();
  });
});
