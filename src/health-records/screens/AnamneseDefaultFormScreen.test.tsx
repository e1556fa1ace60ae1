/*
 * Exercises the default anamnese form inside the whole app, from loading a record or a schedule's
 * configuration to the body that is saved. Tests open the form, unfold the sections they need,
 * change answers by test id, press save and compare the recorded request. Loading, validation and
 * saving are asynchronous, so the order matters: server overrides and record changes come before
 * opening, and a body is read after the finish screen shows. Some tests also dispatch to the store
 * directly, to imitate answers that arrive early, late or twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests, waitForToast } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { anamnesesOf, SCHEDULED_ANAMNESE_AGENDA_ID } from '@fake-platform/anamneses';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { getAnamneseConfig, getAnamneseDetail } from '../anamneseDetailSlice';
import { ANAMNESE_ANSWER_KEYS } from '../anamneseTypes';

afterEach(() => server.events.removeAllListeners());

/**
 * Used to check both that the sections are drawn and that they are absent, so a new section is
 * covered by those tests once its title is listed here.
 */
const SECTION_TITLES = [
  'Hábitos de vida',
  'Hábitos de sono',
  'Histórico médico',
  'Acompanhamento médico',
  'Avaliação Clínica',
  'Hábito Urinário',
  'Hábitos Alimentares',
  'Treino de Musculação',
  'Exercício Aeróbico',
];

type Params = RootStackParamList['AnamneseDefaultFormScreen'];

/**
 * "Salvar" is not drawn until the form's own load has finished, so finding it means that the
 * answers can be read.
 */
async function openForm(params: Params) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    navigationRef.navigate('AnamneseDefaultFormScreen', params);
  });
  await screen.findByRole('button', { name: 'Salvar' });
  return rendered;
}

/**
 * An edit is opened by its record's id alone, a new one by its schedule's id alone.
 */
const openEdit = () => openForm({ id: 501, isEdited: true });
const openNew = () => openForm({ agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID });

const sectionToggle = (title: string) => screen.getByRole('button', { name: title });
/**
 * Takes the section's internal name, such as ReviewMedical, and not the title drawn on its toggle.
 */
const section = (name: string) => screen.getByTestId(`anamnese-section-${name}`);
const goalInput = () => screen.getByLabelText('Objetivo');
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * An option's test id joins the answer's key and the option, as in anamnese-fuma-Sim. A text field
 * has the key alone, and a message ends in -error.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * The finish screen takes focus after the save has succeeded, so the recorded request is there to
 * be read afterwards.
 */
async function expectSuccessScreen() {
  await waitFor(() => expect(focusedPath()).toContain('FinishScreen'));
}

describe('default anamnese form', () => {
  it('edits a saved record: all sections, its answers, and the whole record sent back', async () => {
    const puts = recordRequests('PUT', '/api/v1/anamneses/501');
    const { user } = await openEdit();

    SECTION_TITLES.forEach((title) => expect(sectionToggle(title)).toBeOnTheScreen());
    expect(goalInput()).toHaveDisplayValue('Perder gordura e ganhar condicionamento');
    // Sections start closed and their fields are not drawn until opened, so the toggle has to come
    // before any query inside.
    await user.press(sectionToggle('Hábitos de vida'));
    expect(isChosen('anamnese-bebidaAlcoolica-Sim')).toBe(true);
    expect(screen.getByTestId('anamnese-bebidaAlcoolicaFreq')).toHaveDisplayValue(
      '1 vez por semana',
    );
    await user.press(sectionToggle('Hábitos de sono'));
    await user.press(screen.getByTestId('anamnese-sono-Dorme mal'));

    await user.press(saveButton());

    await expectSuccessScreen();
    const body = JSON.parse(puts[0].body) as Record<string, unknown>;
    // Compares the order as well as the names: the answer keys in their listed order, then the
    // goal. An edit sends the answers that were not touched too.
    expect(Object.keys(body)).toEqual([...ANAMNESE_ANSWER_KEYS, 'objetivo']);
    expect(body).toMatchObject({
      sono: 'Dorme mal',
      patologias: '',
      objetivo: 'Perder gordura e ganhar condicionamento',
    });
    // Index 0 is record 501 in the fake platform's store, so this shows that the change was kept
    // there.
    expect(anamnesesOf(DEMO_STUDENT.id)[0].sono).toBe('Dorme mal');
  });

  // A number has to become text as it is loaded: 7.5 is shown as "7.5" and goes back as that
  // string, not as a number.
  it.each([
    ['a whole number', 7, '7'],
    ['a decimal', 7.5, '7.5'],
  ])(
    'shows a saved answer sent as %s as its digits and sends them back',
    async (_c, sent, text) => {
      const record = anamnesesOf(DEMO_STUDENT.id)[0];
      // Replaces the GET alone; the save still goes to the usual handler.
      server.use(
        http.get(apiRoute('/anamneses/501'), () =>
          HttpResponse.json({ ...record, horasSono: sent }),
        ),
      );
      const puts = recordRequests('PUT', '/api/v1/anamneses/501');
      const { user } = await openEdit();
      await user.press(sectionToggle('Hábitos de sono'));
      expect(screen.getByTestId('anamnese-horasSono')).toHaveDisplayValue(text);

      await user.press(saveButton());

      await expectSuccessScreen();
      // This is the message an answer of the wrong type gets, so its absence shows that the number
      // was converted before validation.
      expect(screen.queryByText('Resposta inválida.')).toBeNull();
      expect(JSON.parse(puts[0].body)).toMatchObject({ horasSono: text });
    },
  );

  it('shows the medication a record lists, and "Não" empties it', async () => {
    const puts = recordRequests('PUT', '/api/v1/anamneses/501');
    const { user } = await openEdit();
    await user.press(sectionToggle('Histórico médico'));

    // "Sim" here follows from the record holding medication text; the toggle has no key of its own
    // in what is sent.
    expect(isChosen('anamnese-medicamentos-Sim')).toBe(true);
    expect(screen.getByTestId('anamnese-medicamentos')).toHaveDisplayValue(
      'Losartana 50mg pela manhã',
    );
    // "Não" removes the input and also empties the answer. Turning "Sim" on again brings back an
    // empty field, not the earlier text.
    await user.press(screen.getByTestId('anamnese-medicamentos-Não'));
    expect(screen.queryByTestId('anamnese-medicamentos')).toBeNull();
    await user.press(screen.getByTestId('anamnese-medicamentos-Sim'));
    expect(screen.getByTestId('anamnese-medicamentos')).toHaveDisplayValue('');

    await user.press(saveButton());

    await expectSuccessScreen();
    expect(JSON.parse(puts[0].body)).toMatchObject({ medicamentos: '' });
  });

  it('creates one for a schedule with the sections its switches turn on', async () => {
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const { user } = await openNew();
    SECTION_TITLES.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());

    // The two blanks at the end are deliberate: the body below has to carry them as typed.
    await fireEvent.changeText(goalInput(), 'Correr 10 km  ');
    await user.press(sectionToggle('Hábitos de vida'));
    await user.press(screen.getByTestId('anamnese-fuma-Sim'));
    await fireEvent.changeText(screen.getByTestId('anamnese-fumaFreq'), 'Todo dia');
    // Leaving "Sim" drops the frequency that depends on it. The key still goes out, as an empty
    // string, because the field had been touched.
    await user.press(screen.getByTestId('anamnese-fuma-Não'));
    expect(screen.queryByTestId('anamnese-fumaFreq')).toBeNull();
    await user.press(screen.getByTestId('anamnese-fuma-Sim'));
    expect(screen.getByTestId('anamnese-fumaFreq')).toHaveDisplayValue('');
    await user.press(sectionToggle('Exercício Aeróbico'));
    // The text on the button is not the value sent: "Quero fazer" goes out as "Não".
    await user.press(screen.getByTestId('anamnese-aerobico-Quero fazer'));

    await user.press(saveButton());

    await expectSuccessScreen();
    // A new one sends just the answers that were touched, with the schedule and the goal, where an
    // edit sends the whole set of keys.
    expect(JSON.parse(posts[0].body)).toEqual({
      fuma: 'Sim',
      fumaFreq: '',
      aerobico: 'Não',
      agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID,
      objetivo: 'Correr 10 km  ',
    });
  });

  // Neither true nor the text "1" turns a section on, so replacing the comparison with a plain
  // truthiness test would break the last two cases.
  it.each([
    ['all off', 0],
    ['true', true],
    ['the text "1"', '1'],
  ])('leaves every section out when the switches are %s', async (_case, value) => {
    server.use(
      http.get(apiRoute('/anamneses/config'), () =>
        HttpResponse.json({
          is_custom: 0,
          agenda_id: 7,
          anamneseHabVida: value,
          anamneseHabSono: value,
          anamneseHistMedico: value,
          anamneseAvClinica: value,
          anamneseHabAlimentares: value,
          anamneseTreinoMusc: value,
          anamneseExcAero: value,
        }),
      ),
    );
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const { user } = await openForm({ agenda_id: 7 });
    SECTION_TITLES.forEach((title) => expect(screen.queryByText(title)).toBeNull());

    await fireEvent.changeText(goalInput(), 'Dormir melhor');
    await user.press(saveButton());

    await expectSuccessScreen();
    // With no section drawn the form can still be saved, and no answer key slips into the body.
    expect(JSON.parse(posts[0].body)).toEqual({ agenda_id: 7, objetivo: 'Dormir melhor' });
  });

  it('flags a goal of fewer than four letters and sends nothing', async () => {
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const { user } = await openNew();
    expect(screen.queryByText('Campo obrigatório')).toBeNull();

    // The goal is still empty here. No message shows before this first attempt.
    await user.press(saveButton());
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    // The button comes back when the refused save is over; until then an empty list of requests
    // would prove nothing.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(posts).toHaveLength(0);

    await fireEvent.changeText(goalInput(), 'Corrida');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    // Six characters, but the three blanks at the end do not count, so this is as short as "Cor".
    // The next value, "Corr", has the four letters needed.
    await fireEvent.changeText(goalInput(), 'Cor   ');
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    await fireEvent.changeText(goalInput(), 'Corr');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    await fireEvent(goalInput(), 'blur');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    // A query by text does not match what an input holds, so this finds the goal drawn as the
    // title of the frame.
    expect(screen.getByText('Corr')).toBeOnTheScreen();
  });

  it('limits the meal times to what their rule allows, and the typical day to 500', async () => {
    const { user } = await openNew();
    await user.press(sectionToggle('Hábitos de vida'));

    expect(screen.getByTestId('anamnese-horarioRef').props.maxLength).toBe(255);
    expect(screen.getByTestId('anamnese-recordatorioRef').props.maxLength).toBe(500);
    // Exactly 500 characters is still within the limit, so no length message may appear.
    await fireEvent.changeText(screen.getByTestId('anamnese-recordatorioRef'), 'a'.repeat(500));
    expect(screen.queryByText(/Use no máximo/)).toBeNull();
  });

  it('opens the closed section of a saved answer that breaks its rule', async () => {
    const record = anamnesesOf(DEMO_STUDENT.id)[0];
    // Two broken rules in one section: 300 characters where 255 are allowed, and a boolean where a
    // text option belongs. The cast is needed because the type admits no boolean. Both are set
    // before opening, as the form copies the record when it loads.
    record.corFezes = 'x'.repeat(300);
    record.laxante = true as unknown as string;
    const puts = recordRequests('PUT', '/api/v1/anamneses/501');
    const { user } = await openEdit();
    // The section is closed, so its field is not on screen until the refused save opens it.
    expect(within(section('ReviewMedical')).queryByTestId('anamnese-corFezes')).toBeNull();

    await user.press(saveButton());

    const fezes = await screen.findByTestId('anamnese-corFezes');
    expect(screen.getByTestId('anamnese-corFezes-error')).toHaveTextContent(
      'Use no máximo 255 caracteres.',
    );
    expect(screen.getByTestId('anamnese-laxante-error')).toHaveTextContent('Selecione se faz uso');
    // Only sections holding a refused field are opened; the sleep section has none and stays
    // closed.
    expect(screen.queryByTestId('anamnese-sono-Dorme bem')).toBeNull();
    expect(puts).toHaveLength(0);

    // After a refused save each change is validated again, and that check settles after the
    // event: it ends inside act too.
    await act(async () => {
      fireEvent.changeText(fezes, 'Normal');
    });
    await user.press(screen.getByTestId('anamnese-laxante-Não'));
    expect(screen.queryByTestId('anamnese-laxante-error')).toBeNull();
    await user.press(saveButton());
    await expectSuccessScreen();
    expect(JSON.parse(puts[0].body)).toMatchObject({ corFezes: 'Normal', laxante: 'Não' });
  });

  // Each row gives the saved answers, the test id of the field that has to appear, and its
  // message. In the first two the field would be hidden by another choice: "Não" hides the
  // frequency, and medication that is not text starts with its toggle off.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a frequency under "Não"',
      { bebidaAlcoolica: 'Não', bebidaAlcoolicaFreq: 'x'.repeat(300) },
      'anamnese-bebidaAlcoolicaFreq',
      'Use no máximo 255 caracteres.',
    ],
    [
      'the medication area while its toggle is off',
      { medicamentos: { nome: 'Metformina' } },
      'anamnese-medicamentos',
      'Resposta inválida.',
    ],
    [
      'the training level, a group with no message of its own',
      { nivelTreino: true },
      'anamnese-nivelTreino-Iniciante',
      'Selecione seu nível de treino',
    ],
  ])('draws %s when a save is refused for it', async (_case, answers, field, message) => {
    Object.assign(anamnesesOf(DEMO_STUDENT.id)[0], answers);
    const puts = recordRequests('PUT', '/api/v1/anamneses/501');
    const { user } = await openEdit();

    await user.press(saveButton());

    expect(await screen.findByTestId(field)).toBeOnTheScreen();
    // The second part of the test id is the answer's key: anamnese-nivelTreino-Iniciante gives
    // nivelTreino, hence the message at anamnese-nivelTreino-error.
    const key = field.split('-')[1];
    expect(screen.getByTestId(`anamnese-${key}-error`)).toHaveTextContent(message || /./);
    expect(puts).toHaveLength(0);
  });

  it('keeps the medication area while its text is erased and typed again', async () => {
    const puts = recordRequests('PUT', '/api/v1/anamneses/501');
    const { user } = await openEdit();
    await user.press(sectionToggle('Histórico médico'));

    // Erasing the text is not the same as pressing "Não": the toggle stays on, so the student can
    // go on typing in the same field.
    await fireEvent.changeText(screen.getByTestId('anamnese-medicamentos'), '');

    expect(isChosen('anamnese-medicamentos-Sim')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('anamnese-medicamentos'), 'Metformina');
    await user.press(saveButton());
    await expectSuccessScreen();
    expect(JSON.parse(puts[0].body)).toMatchObject({ medicamentos: 'Metformina' });
  });

  it('keeps everything after a failed save and lets it be pressed again', async () => {
    // Only the save fails. The record still loads, so the form opens as usual.
    server.use(http.put(apiRoute('/anamneses/501'), () => new HttpResponse(null, { status: 500 })));
    const { user } = await openEdit();
    await fireEvent.changeText(goalInput(), 'Novo objetivo');

    await user.press(saveButton());

    await waitForToast('Ocorreu algum erro!');
    expect(goalInput()).toHaveDisplayValue('Novo objetivo');
    expect(saveButton()).toBeEnabled();
    expect(focusedPath()).toContain('AnamneseDefaultFormScreen');
  });

  it('waits for its own record even when the store already holds a loaded configuration', async () => {
    const { held, release } = holdAnswer();
    // The handler waits for the release and then returns nothing, which lets the request fall
    // through to the usual handler. The record is thus delayed, not replaced.
    server.use(http.get(apiRoute('/anamneses/501'), () => held.then(() => undefined)));
    const { store } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
    await screen.findByRole('tab', { name: 'Perfil' });
    await act(async () => {
      // Puts a finished load in the store before the screen opens. The status then reads success
      // while record 501 is still held, and a form that trusted that status alone would be drawn
      // without its answers.
      await store.dispatch(getAnamneseConfig({ agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID }));
      navigationRef.navigate('AnamneseDefaultFormScreen', { id: 501, isEdited: true });
    });
    expect(store.getState().anamneseDetail.pageStatus).toBe('success');
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();

    await act(async () => release());

    expect(await screen.findByDisplayValue('Perder gordura e ganhar condicionamento')).toBeTruthy();
  });

  it('starts a new one empty even when an earlier record landed in the store late', async () => {
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const { store, user } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
    await screen.findByRole('tab', { name: 'Perfil' });
    await act(async () => {
      // Leaves record 501 in the store just before a new form opens. Neither its goal nor its
      // answers may show in the form or reach the body.
      await store.dispatch(getAnamneseDetail(501));
      navigationRef.navigate('AnamneseDefaultFormScreen', {
        agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID,
      });
    });
    await screen.findByRole('button', { name: 'Salvar' });
    expect(goalInput()).toHaveDisplayValue('');
    await user.press(sectionToggle('Hábitos de sono'));
    expect(screen.getByTestId('anamnese-horasSono')).toHaveDisplayValue('');

    await fireEvent.changeText(goalInput(), 'Dormir melhor');
    await user.press(saveButton());

    await expectSuccessScreen();
    expect(JSON.parse(posts[0].body)).toEqual({
      agenda_id: SCHEDULED_ANAMNESE_AGENDA_ID,
      objetivo: 'Dormir melhor',
    });
  });

  it('keeps what the student typed when the record arrives again', async () => {
    const { store, user } = await openEdit();
    await user.press(sectionToggle('Hábitos de sono'));
    await fireEvent.changeText(screen.getByTestId('anamnese-horasSono'), '8 horas');

    // Loads the record again after the student has typed. The awaited dispatch ends before the
    // check, so a refill from the record would have replaced "8 horas".
    await act(async () => {
      await store.dispatch(getAnamneseDetail(501));
    });

    expect(screen.getByTestId('anamnese-horasSono')).toHaveDisplayValue('8 horas');
  });

  it('empties the goal and the slice when it closes', async () => {
    const { store, user } = await openEdit();

    await user.press(screen.getByRole('button', { name: 'Voltar' }));

    // Closing puts the status back to loading, so that the next form does not start from a
    // finished load. The goal is checked apart because it lives in another slice.
    await waitFor(() => expect(store.getState().anamneseDetail.pageStatus).toBe('loading'));
    expect(store.getState().anamneses.anamneseObjetivo).toBe('');
    expect(store.getState().anamneseDetail.detail).toEqual({});
  });
});
