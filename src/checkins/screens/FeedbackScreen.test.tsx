/*
 * Walks the check-in wizard as a student does, from the introduction through the questions to the
 * photos and the closing request. Most cases start in `openCheckIn`, which renders the app, opens
 * a schedule of the fake platform and waits for the introduction. Results are read from three
 * places: the screen, the answers and photos the platform holds, and the `first_step` key in
 * storage. That key names the schedule whose answers were posted, so it decides whether the wizard
 * continues with the questions or with the photos.
 */
import { Alert } from 'react-native';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import { storage } from '@/core/storage';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { recordRequests, waitForToast } from '@/app/testing/requests';

import { checkInAnswersOf, CUSTOM_CHECK_IN_ID, setCheckInConfig } from '@fake-platform/checkins';
import { dashboardOf } from '@fake-platform/dashboard';
import { progressPhotosOf } from '@fake-platform/progressPhotos';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { fakeTimersOnly } from '../testing/openRoute';
import { openCheckIn as openScheduledCheckIn } from '../testing/steps';

/**
 * Adds the permission switch and the queue of gallery answers that the jest replacement of the
 * picker offers.
 */
type PickerMock = typeof ImagePicker & {
  __setMediaLibraryPermission: (status: 'granted' | 'denied' | 'undetermined') => void;
  __queuePicks: (...picks: ('picked' | 'canceled')[]) => void;
};
const picker = ImagePicker as PickerMock;
/**
 * Lets a test make the next re-encoding fail, which is a failure before any request is sent.
 */
const manipulator = ImageManipulator as typeof ImageManipulator & {
  __failNextSaves: (count?: number) => void;
};

// The walks through every step take several seconds each.
jest.setTimeout(30000);

const INTRO = 'Eu quero saber como você está se saindo';
const PHOTOS = 'Por último, vou precisar de fotos';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
type User = Rendered['user'];

/** Does what the home schedule card does, then opens the wizard over the tabs. */
async function openCheckIn(agendaId: number, firstStep?: string): Promise<Rendered> {
  // With `firstStep` the stored session looks as if the answers of that schedule had been posted
  // on an earlier visit.
  const values = firstStep ? { ...storedSession(1), first_step: firstStep } : storedSession(1);
  // The presses' own holds run on fake time, so a walk through every step does not wait them out
  // for real; React's and the requests' own ticks stay real.
  fakeTimersOnly();
  // Replaces the `user` of `renderApp` with one that moves the fake clock itself. With the other
  // one, a press would wait for time that doesn't pass.
  const rendered = {
    ...(await renderApp({ storage: values })),
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
  const { store } = rendered;
  // Opening the wizard navigates, so the app must first have settled on its signed-in root.
  await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
  await openScheduledCheckIn(store, agendaId);
  await screen.findByText(INTRO);
  // Counted after the wizard has opened and before a test sends anything, so `sentPositions` can
  // leave out what was there before.
  seededPhotos = progressPhotosOf(1).length;
  return rendered;
}

/**
 * Looks the button up at once, without polling. The caller must first wait for the step that shows
 * it.
 */
const press = (user: User, name: string) => user.press(screen.getByRole('button', { name }));
const next = (user: User) => press(user, 'Avançar');
/**
 * Polls, so awaiting a heading is how the walks wait for the next step before they touch it.
 */
const heading = (name: string) => screen.findByRole('header', { name });

/**
 * `row` counts from 0 and matters on steps with several ratings: `rate(user, 2, 3)` gives two
 * stars in the fourth row.
 */
async function rate(user: User, stars: number, row = 0) {
  const label = stars === 1 ? '1 estrela' : `${stars} estrelas`;
  await user.press(screen.getAllByRole('button', { name: label })[row]);
}

/**
 * Ends when the slot's label has turned into its delete label, so the upload is done when this
 * returns.
 */
async function sendFromGallery(user: User, slot: string) {
  await press(user, slot);
  await press(user, 'Selecionar da galeria');
  await screen.findByLabelText(`Excluir foto: ${slot}`);
}

/** The photos this test sent, after whatever the student already had. */
let seededPhotos = 0;
/**
 * Relies on new photos coming after the earlier ones. With 2 photos at the start, the slice begins
 * at index 2.
 */
const sentPositions = () =>
  progressPhotosOf(1)
    .slice(seededPhotos)
    .map((photo) => photo.posicao);

const SLOTS = ['De frente', 'Lateral direita', 'Lateral esquerda', 'De costas'];

/**
 * One after the other, because the slots share a single source sheet.
 */
async function sendAllPhotos(user: User) {
  for (const slot of SLOTS) await sendFromGallery(user, slot);
}

// Puts back what single tests change: request listeners, the fake clock and spies such as the one
// on `Alert`.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('standard check-in', () => {
  // The longest list of steps. On the way it tries the refusals too: no rating, no reason, a
  // reason of spaces, and a rating taken back.
  it('walks every step of a diet-and-training check-in, posts the answers and closes it', async () => {
    const finishes = recordRequests('POST', '/api/v1/schedule/101/finish');
    const { user } = await openCheckIn(101);
    expect(screen.getByText('Equipe Vitalis')).toBeOnTheScreen();
    expect(screen.getByText('Renata Almeida')).toBeOnTheScreen();

    await press(user, 'Começar');
    await heading('Alimentação');
    // The first step draws no share at all rather than a zero.
    expect(screen.queryByText('0%')).toBeNull();
    // Pressed without a rating, so the wizard must stay on the step.
    await next(user);
    expect(screen.getByRole('header', { name: 'Alimentação' })).toBeOnTheScreen();
    await rate(user, 4);
    // Four stars are below five, so the reason becomes required and this press is refused.
    await next(user);
    await screen.findByText('Campo obrigatório para nota menor que 5');
    // Spaces alone don't count as a reason.
    await user.type(screen.getByLabelText('Motivo da sua nota'), '   ');
    await next(user);
    expect(screen.getByText('Campo obrigatório para nota menor que 5')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Motivo da sua nota'));
    await user.type(screen.getByLabelText('Motivo da sua nota'), 'Saí da dieta no domingo.');
    await next(user);

    await heading('Hidratação');
    // One finished step. The shares in these walks fit elevenths: 1 / 11 is about 9% here, and 7 /
    // 11 is about 64% on the photo step further down.
    await screen.findByText('9%');
    await rate(user, 5);
    await next(user);

    await heading('Treino');
    await rate(user, 3);
    await rate(user, 3);
    await user.type(screen.getByLabelText('Motivo da sua nota'), 'Cansada.');
    await next(user);
    // Tapping the chosen star again cleared the rating, which this step requires.
    expect(screen.getByRole('header', { name: 'Treino' })).toBeOnTheScreen();
    await rate(user, 4);
    await next(user);

    await heading('Aeróbico');
    // A reason without stars is enough to pass this step. The rating left out is sent as
    // `cardioNota: 1`.
    await user.type(screen.getByLabelText('Motivo da sua nota'), 'Não fiz aeróbico.');
    await next(user);

    await heading('Quanto está pesando?');
    // The comma of the Brazilian keyboard is turned into a dot while typing, and the posted weight
    // is the number 64.5.
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '64,5');
    expect(screen.getByLabelText('Digite seu peso em KG')).toHaveDisplayValue('64.5');
    await next(user);

    await heading('E como foram seus treinos nesse período?');
    // Gives 5, 4, 3 and 2 stars from the top row down. Four different values make a swap between
    // two rows show up in the answers.
    for (const row of [0, 1, 2, 3]) await rate(user, 5 - row, row);
    await next(user);

    await heading('Sinta-se à vontade para abordar outros aspectos não mencionados antes');
    // The free text may stay empty and is posted as an empty string.
    await next(user);

    await heading(PHOTOS);
    // Compared in full, so an extra or absent field fails the test. The answers are posted before
    // the photo step, which is why they can be read here.
    expect(checkInAnswersOf(101)).toEqual({
      peso: 64.5,
      agenda_id: 101,
      dietaNota: 4,
      dietaMotivo: 'Saí da dieta no domingo.',
      hidratacaoNota: 5,
      hidratacaoMotivo: '',
      treinoNota: 4,
      treinoMotivo: 'Cansada.',
      cardioNota: 1,
      cardioMotivo: 'Não fiz aeróbico.',
      treinoDesempenhoNota: 5,
      treinoRecuperacaoNota: 4,
      disposicaoNota: 3,
      sonoNota: 2,
      obs: '',
    });
    expect(screen.getByText('64%')).toBeOnTheScreen();
    // Written once the answers are posted. From then on, opening this schedule again leads to the
    // photos and not to the questions.
    await waitFor(async () => expect(await storage().getStorageItem('first_step')).toBe('101'));

    await sendAllPhotos(user);
    // The positions follow the order of `SLOTS`, one photo for each.
    expect(sentPositions()).toEqual([1, 2, 3, 4]);
    await press(user, 'Finalizar');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FinishScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'feedback' });
    expect(finishes).toHaveLength(1);
    // The key has no use once the check-in is closed, so it must be gone by the time the success
    // screen shows.
    expect(await storage().getStorageItem('first_step')).toBeNull();
    const schedule = dashboardOf(1)?.body.schedule as { id: number }[];
    // The platform drops a finished schedule from the dashboard, which shows that the request
    // closed the right one.
    expect(schedule.some((item) => item.id === 101)).toBe(false);
  });

  // Schedule 104 asks about training alone and 105 about diet alone. The two ratings each of them
  // doesn't ask for are still posted, with the value 1.
  it.each([
    [104, ['Treino', 'Aeróbico', 'Quanto está pesando?'], { dietaNota: 1, hidratacaoNota: 1 }],
    [105, ['Alimentação', 'Hidratação', 'Quanto está pesando?'], { treinoNota: 1, cardioNota: 1 }],
  ])(
    'runs the shorter list of check-in %s and sends the missing ratings as 1',
    async (id, steps, ones) => {
      const { user } = await openCheckIn(id);
      await press(user, 'Começar');

      // The first two names are rating steps and take five stars, which need no reason. The third
      // is the weight and is handled after the loop.
      for (const step of steps.slice(0, 2)) {
        await heading(step);
        await rate(user, 5);
        await next(user);
      }
      await heading(steps[2]);
      await user.type(screen.getByLabelText('Digite seu peso em KG'), '70');
      await next(user);
      await heading('E como foram seus treinos nesse período?');
      for (const row of [0, 1, 2, 3]) await rate(user, 3, row);
      await next(user);
      await user.type(screen.getByLabelText('Escreva livremente'), 'Semana boa.');
      await next(user);

      await heading(PHOTOS);
      // Five steps are behind: two ratings, the weight, the training period and the free text. 5 /
      // 11 is about 45%.
      expect(screen.getByText('45%')).toBeOnTheScreen();
      expect(checkInAnswersOf(id)).toMatchObject({ ...ones, peso: 70, obs: 'Semana boa.' });
    },
  );

  it('marks only the missing rating of the training period', async () => {
    const { user } = await openCheckIn(104);
    await press(user, 'Começar');
    await rate(user, 5);
    await next(user);
    await rate(user, 5);
    await next(user);
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '70');
    await next(user);
    await heading('E como foram seus treinos nesse período?');
    // Fills rows 0 to 2 and leaves the fourth one empty.
    for (const row of [0, 1, 2]) await rate(user, 4, row);

    await next(user);

    // `getByRole` throws when nothing matches, so this line checks by itself that the step did not
    // change.
    expect(screen.getByRole('header', { name: 'E como foram seus treinos nesse período?' }));
    // Filling the one empty row is enough to go on, so the three ratings given before were kept.
    await rate(user, 2, 3);
    await next(user);
    await heading('Sinta-se à vontade para abordar outros aspectos não mencionados antes');
  });

  // The weight is checked on its own step, long before the answers are posted, so the student can
  // mend it where it was typed.
  it('keeps an out-of-range weight on its own step with the reason, then sends the mended one', async () => {
    const posts = recordRequests('POST', '/api/v1/feedbacks');
    const { user } = await openCheckIn(104);
    await press(user, 'Começar');
    await rate(user, 5);
    await next(user);
    await rate(user, 5);
    await next(user);

    await heading('Quanto está pesando?');
    // Pressed with the field empty, which gives a different text from a weight out of range.
    await next(user);
    await screen.findByText('Campo obrigatório');
    // One above the highest weight taken, 999.
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '1000');
    await next(user);
    expect(await screen.findByText('O peso não pode ser superior a 999.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quanto está pesando?' })).toBeOnTheScreen();

    await user.clear(screen.getByLabelText('Digite seu peso em KG'));
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '99');
    await next(user);
    await heading('E como foram seus treinos nesse período?');
    for (const row of [0, 1, 2, 3]) await rate(user, 4, row);
    await next(user);
    await heading('Sinta-se à vontade para abordar outros aspectos não mencionados antes');
    // A press on a disabled button does nothing, so the walk waits until the button can be used.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled());
    await next(user);

    await heading(PHOTOS);
    // Neither of the refused weights caused a request; the single post is the one made after the
    // free text.
    expect(posts).toHaveLength(1);
    expect(checkInAnswersOf(104)).toMatchObject({ peso: 99 });
  });

  // The last question step sends the answers. When that fails, the student must be able to press
  // again without filling anything in anew.
  it('keeps the answers and the step when they cannot be sent', async () => {
    server.use(http.post(apiRoute('/feedbacks'), () => HttpResponse.json({}, { status: 500 })));
    const { user } = await openCheckIn(105);
    await press(user, 'Começar');
    await rate(user, 5);
    await next(user);
    await rate(user, 5);
    await next(user);
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '58');
    await next(user);
    for (const row of [0, 1, 2, 3]) await rate(user, 4, row);
    await next(user);
    await user.type(screen.getByLabelText('Escreva livremente'), 'Tudo certo.');

    await next(user);

    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByLabelText('Escreva livremente')).toHaveDisplayValue('Tudo certo.');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();
    // Without the key, opening the check-in again starts with the questions, which is right
    // because the platform has no answers yet.
    expect(await storage().getStorageItem('first_step')).toBeNull();
  });
});

describe('configured check-in', () => {
  // The questions come from the platform here, and the checks differ from the standard ones: a
  // question may be left without an answer.
  it('asks its own questions, keeps the answers when going back and sends them', async () => {
    const { user } = await openCheckIn(CUSTOM_CHECK_IN_ID);
    await press(user, 'Começar');

    await heading('Como você avalia sua semana de treinos?');
    await rate(user, 4);
    // A second tap on the same star keeps the rating in this kind of check-in. In the standard one
    // it clears it.
    await rate(user, 4);
    await next(user);
    await heading('Conte como foi sua alimentação nesta semana.');
    await user.type(screen.getByPlaceholderText('Digite sua resposta'), 'Comi bem.');
    await press(user, 'Voltar');
    await heading('Como você avalia sua semana de treinos?');
    const fourth = screen.getAllByRole('button', { name: '4 estrelas' })[0];
    // The step was left and opened again, so the selected star comes from the kept answers.
    expect(fourth).toBeSelected();
    await next(user);
    expect(screen.getByPlaceholderText('Digite sua resposta')).toHaveDisplayValue('Comi bem.');
    await next(user);
    await heading('Como está sua disposição no dia a dia?');
    // Leaves the third question unanswered, and the wizard goes on all the same.
    await next(user);

    await heading('Quanto está pesando?');
    await next(user);
    await screen.findByText('Campo obrigatório');
    // Zero is filled in, so the "required" text doesn't apply; it is refused as an invalid weight.
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '0');
    await next(user);
    await screen.findByText('Peso inválido.');
    // The questions are behind, but nothing may be posted while the weight is refused.
    expect(checkInAnswersOf(CUSTOM_CHECK_IN_ID)).toBeUndefined();
    await user.clear(screen.getByLabelText('Digite seu peso em KG'));
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '78,5');
    await next(user);

    await heading(PHOTOS);
    // Everything is sent as text here: the weight as '78.5' and the stars as '4', where the
    // standard check-in posts numbers. The unanswered question stays in the list without a usable
    // `response`.
    expect(checkInAnswersOf(CUSTOM_CHECK_IN_ID)).toEqual({
      is_custom: 1,
      agenda_id: CUSTOM_CHECK_IN_ID,
      peso: '78.5',
      data: [
        expect.objectContaining({ id: 61, response: '4' }),
        expect.objectContaining({ id: 62, response: 'Comi bem.' }),
        expect.not.objectContaining({ response: expect.anything() }),
      ],
    });
    expect(await storage().getStorageItem('first_step')).toBe(String(CUSTOM_CHECK_IN_ID));
  });

  // The list is out of order on purpose, with order 7 before order 3. The steps must follow the
  // numbers, and the numbers left out between them must not give empty steps.
  it('shows one question per step whatever gaps the numbering leaves', async () => {
    setCheckInConfig(CUSTOM_CHECK_IN_ID, {
      is_custom: 1,
      data: [
        { id: 1, content: 'Segunda pergunta', type: 'text', order: 7 },
        { id: 2, content: 'Primeira pergunta', type: 'rating', order: 3 },
      ],
    });
    const { user } = await openCheckIn(CUSTOM_CHECK_IN_ID);
    await press(user, 'Começar');

    await heading('Primeira pergunta');
    // Goes on without a rating, as a configured question allows.
    await next(user);
    await heading('Segunda pergunta');
    await next(user);
    await heading('Quanto está pesando?');
  });

  // An empty list is still a configured check-in, so it must not fall back to the standard
  // questions.
  it('goes from the introduction to the weight when it has no questions', async () => {
    setCheckInConfig(CUSTOM_CHECK_IN_ID, { is_custom: 1, data: [] });
    const { user } = await openCheckIn(CUSTOM_CHECK_IN_ID);
    await press(user, 'Começar');

    await heading('Quanto está pesando?');
    await user.type(screen.getByLabelText('Digite seu peso em KG'), '80');
    await next(user);

    await heading(PHOTOS);
    // The weight is the one step behind, and 1 / 11 is about 9%. The introduction doesn't count.
    expect(screen.getByText('9%')).toBeOnTheScreen();
  });
});

describe('answers already sent', () => {
  // The stored key equals the opened schedule, so the questions are skipped.
  it('opens the photos of the schedule whose answers were posted', async () => {
    const { user } = await openCheckIn(104, '104');
    await press(user, 'Começar');

    await heading(PHOTOS);
    expect(screen.queryByText('0%')).toBeNull();
  });

  // The key names 104 but 105 is opened. Skipping here would lead to the photos of a check-in
  // without answers.
  it("never takes another schedule's posted answers for this one", async () => {
    const { user } = await openCheckIn(105, '104');
    await press(user, 'Começar');

    await heading('Alimentação');
  });

  // The header of the introduction shows the owner of the consultancy, and the wizard must still
  // open without that data.
  it('draws the introduction when the consultancy has no owner block', async () => {
    const consultancies = dashboardOf(1)?.body.consultancies as { id: number; user?: unknown }[];
    // Changes the platform's own records, so it has to run before the app is opened and loads
    // them.
    consultancies.forEach((consultancy) => delete consultancy.user);
    const { user } = await openCheckIn(101);

    expect(screen.getByTestId('circle-image')).toBeOnTheScreen();
    await press(user, 'Começar');
    await heading('Alimentação');
  });
});

describe('photo step', () => {
  // Reaches the photo step without walking the questions, by storing the schedule's own id as the
  // key.
  async function openPhotos(id = 104) {
    const rendered = await openCheckIn(id, String(id));
    await press(rendered.user, 'Começar');
    await heading(PHOTOS);
    return rendered;
  }

  // The button follows the slots in both directions: it appears with the fourth photo and goes
  // away when one is deleted.
  it('shows "Finalizar" only while all four photos are sent', async () => {
    const { user } = await openPhotos();
    for (const slot of SLOTS.slice(0, 3)) await sendFromGallery(user, slot);
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    await sendFromGallery(user, 'De costas');
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Excluir foto: Lateral direita'));
    await screen.findByText('Tem certeza?');
    await press(user, 'Excluir');

    // A slot is named after its position alone while it is empty, so finding that name again means
    // the photo is gone.
    await screen.findByRole('button', { name: 'Lateral direita' });
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    // Position 2 is the one deleted; the others must not be touched.
    expect(sentPositions()).toEqual([1, 3, 4]);
  });

  it('re-encodes the picked picture as JPEG before it is sent', async () => {
    const { user } = await openPhotos();

    await sendFromGallery(user, 'De frente');

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.8,
    });
    // The path of the picked file, so what gets encoded is the student's choice and not some
    // earlier picture.
    expect(ImageManipulator.ImageManipulator.manipulate).toHaveBeenCalledWith(
      expect.stringMatching(/picked-1\.jpeg$/),
    );
  });

  // A permission not yet decided after the request is treated like a refused one.
  it.each(['denied', 'undetermined'] as const)(
    'explains a %s photo library and keeps the sheet open',
    async (status) => {
      picker.__setMediaLibraryPermission(status);
      // Keeps the calls for the check below; `restoreAllMocks` in `afterEach` takes the spy off
      // again.
      const alert = jest.spyOn(Alert, 'alert');
      const { user } = await openPhotos();
      await press(user, 'De frente');

      await press(user, 'Selecionar da galeria');

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Desculpe, precisamos de permissões da biblioteca de mídia para fazer isso!',
        ),
      );
      expect(screen.getByText('Adicionar imagem')).toBeOnTheScreen();
      // The permission is checked first, so without it the gallery isn't opened.
      expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  // Cancelling is a choice and not a failure, so the other source stays within reach.
  it('keeps the sheet open when the gallery is cancelled', async () => {
    picker.__queuePicks('canceled');
    const { user } = await openPhotos();
    await press(user, 'De frente');

    await press(user, 'Selecionar da galeria');

    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Selecionar da galeria' })).toBeOnTheScreen();
    expect(sentPositions()).toEqual([]);
  });

  // The encoding fails before a request is made, yet it is told with the same words as an upload
  // the server refused.
  it('reports a picture that cannot be sent and keeps the slot empty', async () => {
    manipulator.__failNextSaves();
    const { user } = await openPhotos();
    await press(user, 'De frente');

    await press(user, 'Selecionar da galeria');

    await waitForToast('Foto maior que 2MB');
    expect(screen.getByRole('button', { name: 'De frente' })).toBeOnTheScreen();
    expect(sentPositions()).toEqual([]);
  });

  // `HttpResponse.error()` breaks the connection instead of answering, so the cause can't be the
  // size of the photo.
  it('says a photo got no answer instead of calling it too large', async () => {
    server.use(http.post(apiRoute('/photos'), () => HttpResponse.error()));
    const { user } = await openPhotos();
    await press(user, 'De frente');

    await press(user, 'Selecionar da galeria');

    await waitForToast('Sem conexão com o servidor. Verifique sua internet.');
    expect(screen.queryByText('Foto maior que 2MB')).toBeNull();
    expect(sentPositions()).toEqual([]);
  });

  // The slot must change after the platform has confirmed the delete, not when the button is
  // pressed.
  it('reports a failed delete and keeps the photo', async () => {
    server.use(http.delete(apiRoute('/photos/:id'), () => HttpResponse.json({}, { status: 500 })));
    const { user } = await openPhotos();
    await sendFromGallery(user, 'De frente');
    await user.press(screen.getByLabelText('Excluir foto: De frente'));
    await screen.findByText('Tem certeza?');

    await press(user, 'Excluir');

    await waitForToast('Erro ao excluir a foto');
    expect(screen.getByLabelText('Excluir foto: De frente')).toBeOnTheScreen();
  });

  it('opens the camera for the chosen position', async () => {
    const { user } = await openPhotos();
    await press(user, 'Lateral esquerda');

    await press(user, 'Tirar uma foto');

    await waitFor(() =>
      expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen', 'CameraScreen']),
    );
    // The position travels as the text '3', while the photo set screen passes a number. The camera
    // screen takes both.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '3', from: 'feedback' });
  });

  // The close is judged by its success, not by one exact status or body.
  it('counts a close answered with 200 as done', async () => {
    server.use(
      http.post(apiRoute('/schedule/:id/finish'), () =>
        HttpResponse.json({ ok: 1 }, { status: 200 }),
      ),
    );
    const { user } = await openPhotos();
    await sendAllPhotos(user);

    await press(user, 'Finalizar');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FinishScreen'));
    expect(await storage().getStorageItem('first_step')).toBeNull();
  });

  // The answers and photos are already with the platform, so what must survive the failure is the
  // way back to this step.
  it('reports a failed close and stays on the step with its key', async () => {
    const finishes = recordRequests('POST', '/api/v1/schedule/104/finish');
    server.use(
      http.post(apiRoute('/schedule/:id/finish'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { user } = await openPhotos();
    await sendAllPhotos(user);

    await press(user, 'Finalizar');

    await waitForToast('Ocorreu algum erro!');
    expect(finishes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']);
    // Were the key removed before the close succeeds, opening 104 again would ask every question a
    // second time.
    expect(await storage().getStorageItem('first_step')).toBe('104');
  });
});

describe('opened with nothing prepared', () => {
  // Navigates straight to the wizard, so no schedule was chosen and there is nothing to load. It
  // must end in an error with a way out and not in an endless loader.
  it('shows its error, whose retry leads to the schedules, as when a push message names it', async () => {
    const { user } = await renderApp({ storage: storedSession(1) });
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));

    await act(async () => navigationRef.navigate('FeedbackScreen'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('FeedbackScreen');
    expect(await screen.findByText('Não foi possível abrir o check-in')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByText(INTRO)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    // The retry can't repeat a load that had no schedule, so it leaves the wizard for the place
    // where one can be chosen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(rootHistory()).toEqual(['AppRoutes']);
    expect(await screen.findByText('Seus agendamentos')).toBeOnTheScreen();
  });
});

describe('leaving the wizard', () => {
  // The slots belong to one visit, while the photos belong to the platform. Leaving empties the
  // first and must not lose the second.
  it('drops its photo slots; opened again, it shows the photos the platform took for it', async () => {
    const { user, store } = await openCheckIn(104, '104');
    await press(user, 'Começar');
    await sendFromGallery(user, 'De frente');

    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
    // Checked in the store, because the wizard is off the screen and its cards can't tell.
    expect(store.getState().feedback.photos.front).toEqual({});
    expect(screen.queryByText(PHOTOS)).toBeNull();

    await openScheduledCheckIn(store, 104);
    await screen.findByText(INTRO);
    await press(user, 'Começar');
    // The slots were emptied, so this photo can't come from the earlier visit's state; it was read
    // back from the platform.
    expect(await screen.findByLabelText('Excluir foto: De frente')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lateral direita' })).toBeOnTheScreen();
    // Still a single photo: opening the wizard again sent nothing twice.
    expect(sentPositions()).toEqual([1]);
  });
});
