/*
 * Feeds malformed records, response bodies and route params to the anamnese and assessment screens
 * and checks that each screen stays up. Every row of `cases` describes one odd input, and the
 * single test at the end runs them all in the same order: install the answer, start the app,
 * navigate, wait for what must be shown, then check what must not be. A row therefore needs no
 * assertions of its own unless it counts something. Waiting for `shown` comes before the `absent`
 * check, since an unfinished screen would lack the text anyway.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, storedSession } from '@/app/testing/renderApp';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import {
  anamnesesOf,
  CUSTOM_ANAMNESE_AGENDA_ID,
  SCHEDULED_ANAMNESE_AGENDA_ID,
} from '@fake-platform/anamneses';
import { reviewsOf } from '@fake-platform/reviews';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { duplicateKeyReports } from '@/core/testing/duplicateKeys';

/**
 * Looked for after each case: if it is on screen, the fault was not contained by the screen that
 * was opened.
 */
const ROOT_FAULT = 'Ocorreu algum erro!';

/**
 * Typed loosely on purpose, so that a case can pass params of the wrong type, or none, which the
 * typed navigation would reject.
 */
type Open = (navigate: (route: string, params?: object) => void) => void;

/**
 * Answers must be installed before this is called, because the screen may send its request as soon
 * as `open` navigates. The awaited tab shows that the navigator is ready.
 */
async function openWith(open: Open) {
  await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    open(navigationRef.navigate as (route: string, params?: object) => void);
  });
}

/**
 * Takes unknown entries so that null or a bare number can stand among real records.
 */
const page = (data: unknown[]) => HttpResponse.json({ current_page: 1, last_page: 1, data });
// Answers of another shape a busy server or a proxy may give with a 200.
const BUSY = { message: 'Servidor ocupado' };
/**
 * Has the keys of a list page but none of a record, so a check that the body is merely an object
 * would let it through.
 */
const ENVELOPE = { current_page: 1, last_page: 1, data: null };
/**
 * Gives a valid seeded record that the cases spread and then spoil field by field, so only the
 * named field is odd.
 */
const anamnese = (id: number) => anamnesesOf(DEMO_STUDENT.id).find((item) => item.id === id)!;
const review = (id: number) => reviewsOf(DEMO_STUDENT.id).find((item) => item.id === id)!;

/**
 * `serve` is left out when the route itself is the odd part. `shown` must resolve to an element,
 * because the test asserts on its result.
 */
type OddCase = {
  name: string;
  serve?: () => void;
  open: Open;
  /** What of the record is still drawn (or the screen's own failure road). */
  shown: () => Promise<unknown>;
  /** What must not be drawn once it shows. */
  absent?: RegExp;
  /** Whether React's duplicate-key reports are watched while it opens. */
  duplicateKeys?: boolean;
};

/** The screen's failure road: its message, with the retry under it. */
async function failed(text: string) {
  // Only the message is awaited; the button is expected to be there at the same moment. Returning
  // the message lets a case use this directly as its `shown`.
  const message = await screen.findByText(text);
  expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  return message;
}

/**
 * Where an odd entry would make a text ambiguous, the row waits for a valid neighbour instead,
 * which proves that the rest of the list survived.
 */
const cases: OddCase[] = [
  {
    name: 'a null entry in the anamneses list',
    // The valid entry stands between null and 7, so it shows only if the bad entries on both sides
    // are passed over.
    serve: () => server.use(http.get(apiRoute('/anamneses'), () => page([null, anamnese(501), 7]))),
    open: (navigate) => navigate('AnamnesesScreen'),
    shown: () => screen.findByText('Perder gordura e ganhar condicionamento'),
  },
  {
    name: 'an anamnese entry whose goal and date are no texts',
    // The goal is an object, which React refuses to render as a child, and the date is a number.
    // The text awaited belongs to the second, intact entry.
    serve: () =>
      server.use(
        http.get(apiRoute('/anamneses'), () =>
          page([{ ...anamnese(501), objetivo: { a: 1 }, createdAt: 5 }, anamnese(502)]),
        ),
      ),
    open: (navigate) => navigate('AnamnesesScreen'),
    shown: () => screen.findByText('Ganhar massa muscular'),
  },
  {
    name: 'a null entry in the assessments list',
    serve: () => server.use(http.get(apiRoute('/reviews'), () => page([null, review(318)]))),
    open: (navigate) => navigate('ReviewsScreen'),
    shown: () => screen.findByText('Avaliação #318'),
  },
  {
    name: 'an assessment entry whose values are objects',
    // The empty array is the subtle one: `Number([])` is 0, so plain conversion would show a fat
    // share of zero where "-" is expected.
    serve: () =>
      server.use(
        http.get(apiRoute('/reviews'), () =>
          page([{ ...review(318), createdAt: {}, peso: { kg: 1 }, percGordura: [] }]),
        ),
      ),
    open: (navigate) => navigate('ReviewsScreen'),
    shown: () => screen.findByText('📊 - gordura'),
  },
  {
    name: 'assessment entries whose id cannot open them',
    // Zero, null, text and a negative number are all unusable ids. The last entry is sound and
    // must be the only card left.
    serve: () =>
      server.use(
        http.get(apiRoute('/reviews'), () =>
          page([
            { ...review(318), id: 0 },
            { ...review(318), id: null },
            { ...review(318), id: 'abc' },
            { ...review(318), id: -3 },
            review(301),
          ]),
        ),
      ),
    open: (navigate) => navigate('ReviewsScreen'),
    shown: async () => {
      const card = await screen.findByText('Avaliação #301');
      // The count also catches a bad entry drawn under some other title, which the `absent`
      // pattern would not name.
      expect(screen.getAllByText(/^Avaliação #/)).toHaveLength(1);
      return card;
    },
    absent: /Avaliação #(0|null|abc|-3)$/,
  },
  {
    name: 'anamnese entries whose id cannot open them',
    // Both bad entries carry the goal of 501, so the absence of that text shows that they were
    // dropped and not merely drawn without a link.
    serve: () =>
      server.use(
        http.get(apiRoute('/anamneses'), () =>
          page([{ ...anamnese(501), id: 0 }, { ...anamnese(501), id: null }, anamnese(502)]),
        ),
      ),
    open: (navigate) => navigate('AnamnesesScreen'),
    shown: () => screen.findByText('Ganhar massa muscular'),
    absent: /Perder gordura e ganhar condicionamento/,
  },
  {
    name: 'an assessment entry whose fat share is no number',
    // A text that converts to a value of type number, so a `typeof` check after conversion is not
    // enough to reject it.
    serve: () =>
      server.use(
        http.get(apiRoute('/reviews'), () => page([{ ...review(318), percGordura: 'NaN' }])),
      ),
    open: (navigate) => navigate('ReviewsScreen'),
    shown: () => screen.findByText('📊 - gordura'),
    absent: /NaN/,
  },
  {
    name: 'assessment results that are no numbers',
    // `Number` turns "Infinity" and "-Infinity" into real infinities, so testing for NaN alone
    // would let two of these three through.
    serve: () =>
      server.use(
        http.get(apiRoute('/reviews/318'), () =>
          HttpResponse.json({
            ...review(318),
            percGordura: 'NaN',
            massaGorda: 'Infinity',
            imc: '-Infinity',
          }),
        ),
      ),
    open: (navigate) => navigate('ReviewsResultsScreen', { id: 318 }),
    shown: async () => {
      const heading = await screen.findByText('Resultados');
      // One dash for each spoiled field: fat share, fat mass and body-mass index. The string is
      // matched in full, so a drawn "-Infinity" would not be counted.
      expect(screen.getAllByText('-')).toHaveLength(3);
      return heading;
    },
    absent: /NaN|Infinity/,
  },
  {
    name: 'an assessment entry whose weight is no number',
    serve: () =>
      server.use(http.get(apiRoute('/reviews'), () => page([{ ...review(318), peso: 'NaN' }]))),
    open: (navigate) => navigate('ReviewsScreen'),
    shown: () => screen.findByText('⚖\uFE0F -'),
    absent: /NaN/,
  },
  {
    name: 'assessment measures that are no numbers',
    // The awaited label is drawn whatever the weight is, so here the `absent` pattern does the
    // real checking, for the weight and the fold alike.
    serve: () =>
      server.use(
        http.get(apiRoute('/reviews/318'), () =>
          HttpResponse.json({ ...review(318), peso: 'Infinity', dcCoxa: 'NaN' }),
        ),
      ),
    open: (navigate) => navigate('ReviewsResultsScreen', { id: 318 }),
    shown: () => screen.findByText('Peso corporal'),
    absent: /NaN|Infinity/,
  },
  {
    name: 'a null question in a custom anamnese',
    // The first question is replaced by null and then repeated with a number as its content; the
    // questions after it are untouched, and one of them is awaited.
    serve: () => {
      const record = anamnese(502);
      const block = record.custom_questions as { data: unknown[] };
      server.use(
        http.get(apiRoute('/anamneses/502'), () =>
          HttpResponse.json({
            ...record,
            custom_questions: {
              ...block,
              data: [null, { ...(block.data[0] as object), content: 3 }, ...block.data.slice(1)],
            },
          }),
        ),
      );
    },
    open: (navigate) => navigate('AnamneseCustomFormScreen', { id: 502, isEdited: true }),
    shown: () => screen.findByText('Como Você Avalia Sua Disposição Durante O Dia?'),
  },
  {
    name: 'custom choices without ids or sharing one: drawn without a duplicate key',
    // Two choices have no id and two share id 9, so ids alone cannot give unique keys.
    serve: () =>
      server.use(
        http.get(apiRoute('/anamneses/config'), () =>
          HttpResponse.json({
            is_custom: 1,
            agenda_id: CUSTOM_ANAMNESE_AGENDA_ID,
            data: [
              {
                id: 2,
                content: 'como você dormiu?',
                type: 'select',
                alternatives: [
                  { content: 'Mal' },
                  { content: 'Bem' },
                  { id: 9, content: 'Muito bem' },
                  { id: 9, content: 'Ótimo' },
                ],
              },
            ],
          }),
        ),
      ),
    open: (navigate) =>
      navigate('AnamneseCustomFormScreen', { agenda_id: CUSTOM_ANAMNESE_AGENDA_ID }),
    // The second holder of id 9: seeing it shows that the clash was not solved by dropping a
    // choice.
    shown: () => screen.findByRole('button', { name: 'Ótimo' }),
    duplicateKeys: true,
  },
  {
    name: 'a null anamnese detail',
    // `null` is valid JSON and arrives with status 200, so the request itself succeeds and only
    // the body can reveal the problem.
    serve: () => server.use(http.get(apiRoute('/anamneses/501'), () => HttpResponse.json(null))),
    open: (navigate) => navigate('AnamneseDefaultFormScreen', { id: 501, isEdited: true }),
    shown: () => screen.findByText('Não foi possível carregar a anamnese.'),
  },
  {
    name: 'a null assessment results body',
    serve: () => server.use(http.get(apiRoute('/reviews/318'), () => HttpResponse.json(null))),
    open: (navigate) => navigate('ReviewsResultsScreen', { id: 318 }),
    shown: () => screen.findByText('Não foi possível carregar o resultado'),
  },
  ...(
    [
      ['an error message', BUSY],
      ['a page envelope', ENVELOPE],
    ] as const
  ).flatMap(([shape, body]): OddCase[] => [
    {
      name: `an anamnese detail that is ${shape}`,
      // The two body shapes times the four cases built here give eight rows. Each expects the
      // failure message with a retry, and no save button or record heading beside it.
      serve: () => server.use(http.get(apiRoute('/anamneses/501'), () => HttpResponse.json(body))),
      open: (navigate) => navigate('AnamneseDefaultFormScreen', { id: 501, isEdited: true }),
      shown: () => failed('Não foi possível carregar a anamnese.'),
      absent: /^Salvar$/,
    },
    {
      // Drawn blank, it would send the goal alone back for the schedule.
      name: `a default anamnese configuration that is ${shape}`,
      serve: () =>
        server.use(http.get(apiRoute('/anamneses/config'), () => HttpResponse.json(body))),
      open: (navigate) =>
        navigate('AnamneseDefaultFormScreen', { agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID }),
      shown: () => failed('Não foi possível carregar a anamnese.'),
      absent: /^(Salvar|Qual o objetivo\?)$/,
    },
    {
      name: `a custom anamnese configuration that is ${shape}`,
      serve: () =>
        server.use(http.get(apiRoute('/anamneses/config'), () => HttpResponse.json(body))),
      open: (navigate) =>
        navigate('AnamneseCustomFormScreen', { agenda_id: CUSTOM_ANAMNESE_AGENDA_ID }),
      shown: () => failed('Não foi possível carregar a anamnese.'),
      absent: /^Salvar$/,
    },
    {
      name: `an assessment results body that is ${shape}`,
      // The patterns are anchored so that they match these labels exactly and not longer texts
      // that contain them.
      serve: () => server.use(http.get(apiRoute('/reviews/318'), () => HttpResponse.json(body))),
      open: (navigate) => navigate('ReviewsResultsScreen', { id: 318 }),
      shown: () => failed('Não foi possível carregar o resultado'),
      absent: /^(Peso corporal|Resultados)$/,
    },
  ]),
  {
    name: 'the assessment results opened without params',
    // Nothing is served, because no request is expected: without an id the screen sets its error
    // status by itself.
    open: (navigate) => navigate('ReviewsResultsScreen'),
    shown: () => screen.findByText('Não foi possível carregar o resultado'),
  },
  {
    name: 'the default anamnese opened with params of the wrong type',
    // Neither param is usable, an object as the id and a text as the flag, and the form is
    // expected to open with its first question instead of failing.
    open: (navigate) => navigate('AnamneseDefaultFormScreen', { id: { a: 1 }, isEdited: 'sim' }),
    shown: () => screen.findByText('Qual o objetivo?'),
  },
  {
    name: 'the custom anamnese opened without params',
    open: (navigate) => navigate('AnamneseCustomFormScreen'),
    shown: () => screen.findByText('Nova anamnese'),
  },
];

describe('an odd record or route', () => {
  // Each row is paired with its name because `it.each` fills `%s` from the first element; the row
  // itself follows as the second argument.
  it.each(cases.map((row) => [row.name, row] as const))(
    '%s keeps the screen up',
    async (_name, { serve, open, shown, absent, duplicateKeys }) => {
      serve?.();
      // The opening and the wait both run inside the callback, so that keys reported during any of
      // those renders are collected.
      const reports = await duplicateKeyReports(async () => {
        await openWith(open);
        expect(await shown()).toBeOnTheScreen();
      });

      // Reports are collected for every case but judged only where the row asks for it.
      if (duplicateKeys) expect(reports).toEqual([]);
      expect(screen.queryByText(ROOT_FAULT)).toBeNull();
      if (absent) expect(screen.queryAllByText(absent)).toHaveLength(0);
    },
  );
});
