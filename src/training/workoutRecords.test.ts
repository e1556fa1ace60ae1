/*
 * Pins down how the readers turn raw response bodies into typed records. Two outcomes are told
 * apart: a bad part inside a usable body is dropped or replaced by an empty value, while a body
 * without its required shape makes the reader throw an error that isUnreadableAnswer recognises.
 * The shared lists of unusable ids and foreign shapes feed several tables, so a value added to one
 * of them widens several tests at once.
 */
import { isUnreadableAnswer } from '@/core/records';

import {
  readLogbookDetails,
  readLogbookList,
  readPlanDetails,
  readProgramDetails,
  readStartedLogbookId,
  readWorkout,
  readWorkoutPage,
} from './workoutRecords';

/**
 * The page numbers are fixed because the tests look only at the data that comes back.
 */
const page = (data: unknown[]) => ({ current_page: 1, last_page: 2, data });

// Ids that open no record: none, no number, not from 1, not whole.
const UNUSABLE_IDS = [null, undefined, 'abc', 0, -3, 1.5, { id: 1 }];
// Bodies of another shape that a details endpoint may answer with a success.
const OTHER_SHAPES: [string, unknown][] = [
  ['a message', { message: 'Servidor ocupado' }],
  ['a page envelope', { current_page: 1, last_page: 1, data: null }],
];

/**
 * Returns what read threw, or undefined when it returned normally. A test can then ask
 * isUnreadableAnswer about the error itself instead of only seeing that something was thrown.
 */
function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('a page of plans or programmes', () => {
  // The fallback depends on the field: an unreadable descricao or periodo becomes null, but
  // updatedAt becomes an empty text, in line with WorkoutListItem, where it is a plain string.
  it.each([
    [
      'null entries and numbers dropped',
      [null, { id: 5, nome: 'A' }, 3, 'x'],
      [{ id: 5, nome: 'A' }],
    ],
    ['a number name read as its digits', [{ id: 6, nome: 12 }], [{ id: 6, nome: '12' }]],
    [
      'an object description and period read as nothing',
      [{ id: 7, descricao: { x: 1 }, periodo: [] }],
      [{ id: 7, descricao: null, periodo: null }],
    ],
    ['an unreadable date read as absent', [{ id: 8, updatedAt: 17 }], [{ id: 8, updatedAt: '' }]],
    [
      "an owner's settings read as texts",
      [{ id: 9, user: { config_consultoria: [null, { consNome: 4 }], config_sistema: 'x' } }],
      [
        {
          id: 9,
          user: expect.objectContaining({
            config_consultoria: [{ consNome: '4', ptInstrucoes: null }],
            config_sistema: [],
          }),
        },
      ],
    ],
  ])('%s', (_case, data, expected) => {
    // objectContaining allows further fields on an item, while the outer list is still compared by
    // length and order. The first row therefore proves that null, 3 and "x" are gone, not merely
    // that the good entry is present.
    expect(readWorkoutPage(page(data), 'plans').data).toEqual(
      expected.map((item) => expect.objectContaining(item)),
    );
  });

  // Each inner array is spread into the arguments, so [[]] passes an empty list as the body. A
  // page whose data is null fails too; it is not read as a page without entries.
  it.each([[null], ['<html>captive</html>'], [[]], [{ data: null }]])(
    'fails the load on a body of %p',
    (body) => {
      expect(isUnreadableAnswer(failure(() => readWorkoutPage(body, 'plans')))).toBe(true);
    },
  );

  it('leaves out the entries whose id opens nothing, and reads an id in a text', () => {
    // Seven unusable ids come before one good entry, so a single item may remain, with its text
    // "12" turned into the number 12.
    const entries = [...UNUSABLE_IDS.map((id) => ({ id, nome: 'x' })), { id: '12', nome: 'A' }];

    expect(readWorkoutPage(page(entries), 'plans').data).toEqual([
      expect.objectContaining({ id: 12, nome: 'A' }),
    ]);
  });
});

describe('the history and a logbook', () => {
  // Base body for the rows, which spread it and override one field. It mixes types on purpose of
  // the checks: desempenho "4" must come out as the number 4, reps 10 and carga 42.5 as texts, and
  // volumeLoad must stay a number.
  const logbook = {
    id: 5001,
    createdAt: '2026-12-01T10:00:00.000Z',
    tempo: '00:40:00',
    desempenho: '4',
    treino: { descricao: 'Treino A', label: 'A' },
    exercicios: [
      null,
      { exercicio: { id: 101, descricao: 'Supino' }, reps: 10, carga: 42.5, volumeLoad: 425 },
      7,
    ],
  };

  it.each([
    [
      'a readable logbook, its null sets dropped',
      logbook,
      {
        id: 5001,
        createdAt: '2026-12-01T10:00:00.000Z',
        desempenho: 4,
        exercicios: [expect.objectContaining({ reps: '10', carga: '42.5', volumeLoad: 425 })],
      },
    ],
    [
      'a date that is no text read as absent',
      { ...logbook, createdAt: { at: 1 } },
      { createdAt: undefined },
    ],
    [
      'a date that is no date read as absent',
      { ...logbook, createdAt: 'ontem' },
      { createdAt: undefined },
    ],
    [
      'an object title read as nothing',
      { ...logbook, treino: { descricao: {}, label: 3 } },
      { treino: expect.objectContaining({ descricao: null, label: '3' }) },
    ],
    [
      'a set whose exercise is no record',
      { ...logbook, exercicios: [{ exercicio: 'x', reps: null }] },
      { exercicios: [expect.objectContaining({ exercicio: null, reps: null })] },
    ],
  ])('%s', (_case, body, expected) => {
    // toMatchObject ignores further fields but compares lists by length, so the single expected
    // set shows that the null and the 7 were dropped.
    expect(readLogbookDetails(body)).toMatchObject(expected);
  });

  it('keeps only the record entries of the history', () => {
    // The last entry is a record, yet its null id opens nothing, so it goes the same way as the
    // null and the text.
    expect(readLogbookList({ data: [null, logbook, 'x', { id: null }] }).data).toEqual([
      expect.objectContaining({ id: 5001 }),
    ]);
  });

  // In the duplicate row the ids arrive as 5001, 5002, 5001. The later 5001 with "01:00:00" is
  // dropped, and the first keeps both its place and its "00:40:00".
  it.each([
    [
      'entries whose id opens nothing left out',
      [...UNUSABLE_IDS.map((id) => ({ ...logbook, id })), logbook],
      [{ id: 5001 }],
    ],
    [
      'the first of entries sharing an id kept',
      [logbook, { ...logbook, id: 5002 }, { ...logbook, tempo: '01:00:00' }],
      [{ id: 5001, tempo: '00:40:00' }, { id: 5002 }],
    ],
    [
      'an entry whose sets are no list read with none',
      [{ ...logbook, exercicios: null }],
      [{ id: 5001, exercicios: [] }],
    ],
  ])('history: %s', (_case, data, expected) => {
    expect(readLogbookList({ data }).data).toEqual(
      expected.map((entry) => expect.objectContaining(entry)),
    );
  });

  // [[logbook]] passes a bare list: even good entries fail the read when they come without the
  // data envelope.
  it.each([[null], ['<html/>'], [[logbook]], [{ data: {} }]])(
    'fails the history on a body of %p',
    (body) => {
      expect(isUnreadableAnswer(failure(() => readLogbookList(body)))).toBe(true);
    },
  );

  // A single logbook is read more strictly than a history entry. Sets of null give an empty list
  // in the history, but here they fail the whole read, and so does an unusable id, which the
  // history merely leaves out.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'x'],
    ['a list', []],
    ...OTHER_SHAPES,
    ['a logbook without its id', { ...logbook, id: undefined }],
    ['a logbook whose id opens nothing', { ...logbook, id: -3 }],
    ['a logbook without its sets', { ...logbook, exercicios: undefined }],
    ['a logbook whose sets are no list', { ...logbook, exercicios: null }],
  ])('fails a logbook on %s', (_case, body) => {
    expect(isUnreadableAnswer(failure(() => readLogbookDetails(body)))).toBe(true);
  });

  // This reader answers null where the others throw, even for a body of null, so its caller has to
  // handle a start that gave no id. The return type on the map callback keeps each row a tuple, as
  // the typed table requires.
  it.each<[unknown, number | null]>([
    [{ id: 9001 }, 9001],
    [{ id: '9002' }, 9002],
    ...UNUSABLE_IDS.map((id): [unknown, null] => [{ id }, null]),
    [null, null],
  ])('reads the started logbook id of %p as %p', (body, id) => {
    expect(readStartedLogbookId(body)).toBe(id);
  });
});

describe('a workout day', () => {
  // Base exercise for the rows below. It carries no status, so the "pending" expected in the first
  // row has to come from the reader.
  const exercise = {
    ordem: 1,
    exercicio: 101,
    descricao: 'Supino',
    configs: { video: 'https://youtu.be/abc', grupamento: 'Peito' },
    series: '4x10',
    exercicio_logbook: [{ reps: 10, carga: 40 }],
    advanced_techniques: null,
  };

  // An unreadable descricao becomes an empty text here, not null as in the plan list, while a
  // refused video or video_url becomes null and leaves the rest of its record in place.
  it.each([
    [
      'a readable exercise, pending',
      exercise,
      { descricao: 'Supino', status: 'pending', series: '4x10' },
    ],
    [
      'an object description read as nothing',
      { ...exercise, descricao: { pt: 'Supino' } },
      { descricao: '' },
    ],
    ['a number of series read as its digits', { ...exercise, series: 4 }, { series: '4' }],
    [
      'a video that is no web address refused',
      { ...exercise, configs: { video: 'javascript:alert(1)' } },
      { configs: expect.objectContaining({ video: null }) },
    ],
    [
      'earlier sets of numbers read as texts, null ones dropped',
      { ...exercise, exercicio_logbook: [null, { reps: 8, carga: 20 }] },
      { exercicio_logbook: [{ reps: '8', carga: '20' }] },
    ],
    [
      'a technique of odd texts',
      { ...exercise, advanced_techniques: { name: 5, video_url: 'file:///x' } },
      { advanced_techniques: expect.objectContaining({ name: '5', video_url: null }) },
    ],
  ])('%s', (_case, entry, expected) => {
    // A null precedes the entry in each row, and the expected list has one item, so each row also
    // checks that entries which are no records are dropped.
    expect(readWorkout({ descricao: 'Treino A', exercicios: [null, entry] }).exercicios).toEqual([
      expect.objectContaining(expected),
    ]);
  });

  it('leaves out the exercises whose exercise id opens nothing', () => {
    // The id under test is exercicio, the exercise's own id; ordem is 1 throughout and plays no
    // part in what is left out.
    const exercicios = [...UNUSABLE_IDS.map((exercicio) => ({ ...exercise, exercicio })), exercise];

    expect(readWorkout({ exercicios }).exercicios).toEqual([
      expect.objectContaining({ exercicio: 101 }),
    ]);
  });

  it('reads a workout of no exercises as an empty one', () => {
    // An empty list is a valid day, unlike a missing one, which fails in the table below. Treating
    // the two alike would show a broken answer as a rest day.
    expect(readWorkout({ descricao: 'Descanso', exercicios: [] }).exercicios).toEqual([]);
  });

  // The last row passes one exercise object where a list belongs; it is not wrapped into a list of
  // one.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'x'],
    ['a list', [exercise]],
    ...OTHER_SHAPES,
    ['a workout without its exercises', { descricao: 'Treino A' }],
    ['a workout whose exercises are no list', { descricao: 'Treino A', exercicios: exercise }],
  ])('fails on %s', (_case, body) => {
    expect(isUnreadableAnswer(failure(() => readWorkout(body)))).toBe(true);
  });
});

describe('plan and programme details', () => {
  // A bad day keeps its key and gets null. toEqual tells null from a missing key, so a reader that
  // removed the day would fail these rows.
  it.each([
    [
      'a day that is no record read as no workout',
      {
        plano: { nome: 'P' },
        treinos: { segundaFeira: 3, tercaFeira: { id: 301, descricao: 'A' } },
      },
      { segundaFeira: null, tercaFeira: expect.objectContaining({ id: 301 }) },
    ],
    [
      'a day without its id read as no workout',
      { plano: {}, treinos: { segundaFeira: { descricao: 'A' } } },
      { segundaFeira: null },
    ],
    [
      'days whose id opens nothing read as no workout',
      {
        plano: {},
        treinos: { segundaFeira: { id: -3 }, sabado: { id: 1.5 }, domingo: { id: 'a' } },
      },
      { segundaFeira: null, sabado: null, domingo: null },
    ],
  ])('plan: %s', (_case, body, treinos) => {
    expect(readPlanDetails(body).treinos).toEqual(treinos);
  });

  it('reads a plan that is no record as an empty one', () => {
    // Only the week is required of a plan body: with treinos present, a null plano still gives a
    // record whose fields can be read.
    expect(readPlanDetails({ plano: null, treinos: {} }).plano).toMatchObject({ nome: null });
  });

  it('keeps only the programme periods that name their plan', () => {
    // Of the ten periods given, one is null, one has no plano and seven have an unusable one,
    // which leaves the period for plan 201.
    const details = readProgramDetails({
      descricao: 12,
      plano_periodos: [
        null,
        { periodo: 'Semanas 1 a 4', plano: 201 },
        { periodo: 'Sem plano' },
        ...UNUSABLE_IDS.map((plano) => ({ periodo: 'Plano que não abre', plano })),
      ],
    });
    expect(details.descricao).toBe('12');
    expect(details.plano_periodos).toEqual([{ periodo: 'Semanas 1 a 4', plano: 201 }]);
  });

  it('reads a programme of no periods as an empty one', () => {
    expect(readProgramDetails({ descricao: 'P', plano_periodos: [] }).plano_periodos).toEqual([]);
  });

  // The list row matters because an array is also an object in JavaScript, so a bare typeof test
  // would accept [1, 2] as a week.
  it.each<[string, unknown]>([
    ['null', null],
    ...OTHER_SHAPES,
    ['a plan without its week', { plano: { nome: 'P' } }],
    ['a plan whose week is a list', { plano: {}, treinos: [1, 2] }],
  ])('fails the plan details on %s', (_case, body) => {
    expect(isUnreadableAnswer(failure(() => readPlanDetails(body)))).toBe(true);
  });

  // A missing plano_periodos fails even when other fields are readable, whereas the empty list in
  // the test above is accepted.
  it.each<[string, unknown]>([
    ['null', null],
    ...OTHER_SHAPES,
    ['a programme without its periods', { descricao: 'P', cardio: 'Bike' }],
    ['a programme whose periods are no list', { descricao: 'P', plano_periodos: {} }],
  ])('fails the programme details on %s', (_case, body) => {
    expect(isUnreadableAnswer(failure(() => readProgramDetails(body)))).toBe(true);
  });
});
