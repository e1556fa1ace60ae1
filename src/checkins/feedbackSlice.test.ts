/*
 * Drives the feedback slice through a real store, with its requests answered by the fake platform.
 * Tests that send requests sign a student in first, and some replace a route or set a
 * configuration before dispatching. The checks then look at what the thunk gave, what the state
 * holds and, in places, what the platform recorded.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { checkInAnswersOf, CUSTOM_CHECK_IN_ID, setCheckInConfig } from '@fake-platform/checkins';
import { grantToken } from '@fake-platform/accounts';
import { dashboardOf } from '@fake-platform/dashboard';
import { progressPhotosOf } from '@fake-platform/progressPhotos';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { failureStatus, setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';

import { recordRequests } from '@/app/testing/requests';

import {
  clearFeedbackState,
  deletePhotoFeedback,
  getFeedbackConfig,
  postFeedbackInformation,
  postFinishSchedule,
  postReturnSchedule,
  postSendPhoto,
  setCurrentStep,
  setFeedbackType,
  setScheduleInfos,
} from './feedbackSlice';
import { FeedbackType } from './feedbackTypes';

/**
 * The token must be known to the platform and set on the API client before a request goes out. It
 * is not kept in the store, so the last call decides which student the requests belong to.
 */
function signedInStore(studentId = 1) {
  grantToken(`checkins-${studentId}`, studentId);
  setApiAuthorizationToken(`checkins-${studentId}`);
  return makeStore();
}

// Listeners on the mock server outlive a test, so one left behind would go on hearing the requests
// of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Already in the shape that is posted, so the platform's record can be compared with it directly.
 */
const standardAnswers = {
  peso: 64.5,
  agenda_id: 101,
  dietaNota: 4,
  hidratacaoNota: 3,
  treinoNota: 5,
  cardioNota: 1,
  treinoDesempenhoNota: 4,
  treinoRecuperacaoNota: 3,
  disposicaoNota: 5,
  sonoNota: 2,
  dietaMotivo: 'Saí da dieta no fim de semana.',
  hidratacaoMotivo: 'Bebi pouca água.',
  treinoMotivo: '',
  cardioMotivo: 'Não fiz aeróbico.',
  obs: '',
};

describe('feedback slice', () => {
  it('starts empty and takes the schedule, the steps and the kind', () => {
    const store = makeStore();
    expect(store.getState().feedback).toEqual({
      pageStatus: 'loading',
      currentStep: 0,
      consultoriaId: null,
      agendaId: null,
      feedbackType: null,
      customConfig: null,
      photos: { front: {}, back: {}, right: {}, left: {} },
      acceptedPhotos: {},
    });

    // The consultancy id goes in as text and is expected back as the number 12.
    store.dispatch(
      setScheduleInfos({ consultancy: '12', id: 104, feedbackType: FeedbackType.Gym }),
    );
    // From 0, two steps forward and one back leave the wizard on step 1.
    store.dispatch(setCurrentStep('next'));
    store.dispatch(setCurrentStep('next'));
    store.dispatch(setCurrentStep('back'));
    store.dispatch(setFeedbackType(FeedbackType.Photos));

    expect(store.getState().feedback).toMatchObject({
      pageStatus: 'success',
      consultoriaId: 12,
      agendaId: 104,
      currentStep: 1,
      feedbackType: 'photos',
    });
  });

  it('loads the configuration of a configured check-in', async () => {
    const store = signedInStore();
    const requests = recordRequests('GET', `/feedbacks/config?agenda_id=${CUSTOM_CHECK_IN_ID}`);

    const { data } = await store.dispatch(getFeedbackConfig(CUSTOM_CHECK_IN_ID)).unwrap();

    expect(requests).toHaveLength(1);
    expect(data.is_custom).toBe(1);
    expect(data.data.map((q) => q.order)).toEqual([1, 2, 3]);
    // The state holds the same configuration the thunk resolved with, its question orders already
    // settled.
    expect(store.getState().feedback.customConfig).toEqual(data);
  });

  // Only the first order decides: [0, 5, 5] is renumbered 1, 2, 3 by position, while [1, 4, 4]
  // starts at 1 and is left alone.
  it.each([
    ['a first order of 0 renumbers in list order', [0, 5, 5], [1, 2, 3]],
    ['a first order other than 0 keeps gaps and repeats', [1, 4, 4], [1, 4, 4]],
    ['an empty list stays empty', [], []],
  ])('%s', async (_case, orders, expected) => {
    setCheckInConfig(101, {
      is_custom: 1,
      data: orders.map((order, index) => ({
        id: index + 1,
        content: `Pergunta ${index + 1}`,
        type: 'text',
        order,
      })),
    });
    const store = signedInStore();

    const { data } = await store.dispatch(getFeedbackConfig(101)).unwrap();

    expect(data.data.map((q) => q.order)).toEqual(expected);
  });

  it('refuses a configuration without a question list and keeps the state', async () => {
    // This answer has the flag but no data key, unlike the empty list above, which is accepted.
    server.use(http.get(apiRoute('/feedbacks/config'), () => HttpResponse.json({ is_custom: 0 })));
    const store = signedInStore();

    const action = await store.dispatch(getFeedbackConfig(101));

    expect(getFeedbackConfig.rejected.match(action)).toBe(true);
    expect(store.getState().feedback.customConfig).toBeNull();
  });

  it('posts the answers of a standard check-in', async () => {
    const store = signedInStore();

    await store.dispatch(postFeedbackInformation({ formData: standardAnswers })).unwrap();

    expect(checkInAnswersOf(101)).toEqual(standardAnswers);
  });

  it('passes a refused answer on with its status', async () => {
    const store = signedInStore();

    // Only the schedule id differs from the accepted answers, so the 404 comes from that id.
    // Without unwrap the rejected action is returned and its payload can be read.
    const action = await store.dispatch(
      postFeedbackInformation({ formData: { ...standardAnswers, agenda_id: 999 } }),
    );

    expect(failureStatus(action.payload)).toBe(404);
  });

  it('fills a photo slot by its position and empties it on delete', async () => {
    const store = signedInStore();
    store.dispatch(setScheduleInfos({ consultancy: 7, id: 101, feedbackType: FeedbackType.Both }));

    const sent = await store
      .dispatch(postSendPhoto({ photo: 'file:///cache/a.jpg', position: '3', agendaId: 101 }))
      .unwrap();

    // The position comes back as the text that was passed in, while the platform's own record
    // holds the number 3.
    expect(sent).toEqual({
      ok: true,
      data: expect.objectContaining({ posicao: 3 }),
      position: '3',
    });
    expect(store.getState().feedback.photos.left).toEqual(sent.data);

    // The upload named the slot '3' and the delete names it 3; both must reach the left slot.
    await store
      .dispatch(deletePhotoFeedback({ id: sent.data.id, position: 3, agendaId: 101 }))
      .unwrap();

    expect(store.getState().feedback.photos.left).toEqual({});
    // The accepted copy has to go too, since opening a check-in again shows its accepted photos.
    // The entry for 101 remains, but empty.
    expect(store.getState().feedback.acceptedPhotos[101]).toEqual({});
    expect(progressPhotosOf(1).some((photo) => photo.id === sent.data.id)).toBe(false);
  });

  it('keeps the slot when an upload or a delete fails', async () => {
    const store = signedInStore();
    store.dispatch(setScheduleInfos({ consultancy: 7, id: 101, feedbackType: FeedbackType.Both }));
    // This upload must come before the routes are replaced, so that the slot holds a photo to
    // lose.
    const { data } = await store
      .dispatch(postSendPhoto({ photo: 'file:///cache/a.jpg', position: 1, agendaId: 101 }))
      .unwrap();
    // The upload is answered with a 200 and an id, yet must still be rejected; the delete fails
    // with a plain 500.
    server.use(
      http.post(apiRoute('/photos'), () => HttpResponse.json({ id: 1 }, { status: 200 })),
      http.delete(apiRoute('/photos/:id'), () => HttpResponse.json({}, { status: 500 })),
    );

    const upload = await store.dispatch(
      postSendPhoto({ photo: 'file:///cache/b.jpg', position: 1, agendaId: 101 }),
    );
    const removal = await store.dispatch(
      deletePhotoFeedback({ id: data.id, position: 1, agendaId: 101 }),
    );

    expect(postSendPhoto.rejected.match(upload)).toBe(true);
    expect(deletePhotoFeedback.rejected.match(removal)).toBe(true);
    // The first photo is still there: the second did not replace it and the failed delete did not
    // empty the slot.
    expect(store.getState().feedback.photos.front).toEqual(data);
  });

  it('clears every field of the open check-in, the photo slots included', async () => {
    const store = signedInStore();
    store.dispatch(setScheduleInfos({ consultancy: 7, id: 101, feedbackType: FeedbackType.Both }));
    const { data } = await store
      .dispatch(postSendPhoto({ photo: 'file:///cache/a.jpg', position: 4, agendaId: 101 }))
      .unwrap();

    store.dispatch(clearFeedbackState());

    // What the platform accepted stays with its check-in.
    expect(store.getState().feedback).toEqual({
      ...makeStore().getState().feedback,
      acceptedPhotos: { 101: { back: data } },
    });
  });

  // The upload starts under check-in 104, which is closed and replaced by 101 before the answer is
  // awaited. The agendaId sent with the photo, not the open check-in, decides where it is kept.
  it('keeps a photo with the check-in it was sent for, never another open meanwhile', async () => {
    const store = signedInStore();
    const open = (id: number) =>
      store.dispatch(setScheduleInfos({ consultancy: 7, id, feedbackType: FeedbackType.Both }));
    open(104);
    // Deliberately not awaited, so the clear and the opening of 101 happen while it is pending.
    const upload = store.dispatch(
      postSendPhoto({ photo: 'file:///cache/a.jpg', position: 1, agendaId: 104 }),
    );
    store.dispatch(clearFeedbackState());
    open(101);

    const { data } = await upload.unwrap();

    expect(store.getState().feedback.photos.front).toEqual({});
    store.dispatch(clearFeedbackState());
    // Opening 104 again brings its photo back from the accepted ones, although the slots were
    // cleared twice.
    open(104);
    expect(store.getState().feedback.photos.front).toEqual(data);
  });

  it.each([
    ['204', 204],
    ['200 with a body', 200],
  ])('closes the schedule on %s and reloads the dashboard', async (_case, status) => {
    // A 204 may not carry a body, so the two statuses need different kinds of response.
    server.use(
      http.post(apiRoute('/schedule/:id/finish'), () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ message: 'ok' }, { status }),
      ),
    );
    // Both recordings start before the dispatch, or the requests would be missed.
    const dashboards = recordRequests('GET', '/api/v1/dashboard');
    const finishes = recordRequests('POST', '/api/v1/schedule/101/finish');
    const store = signedInStore();
    store.dispatch(setScheduleInfos({ consultancy: 7, id: 101, feedbackType: FeedbackType.Both }));

    // The thunk takes no id and closes the schedule open in the state, so setScheduleInfos has to
    // run first.
    await expect(store.dispatch(postFinishSchedule()).unwrap()).resolves.toEqual({ ok: true });

    expect(finishes).toHaveLength(1);
    // The close resolving does not show that the reload has ended, so the requests are counted
    // once the dashboard has settled.
    await waitForDashboard(store);
    expect(dashboards).toHaveLength(1);
  });

  it('reloads the dashboard after a failed close too', async () => {
    const store = signedInStore();
    store.dispatch(setScheduleInfos({ consultancy: 7, id: 101, feedbackType: FeedbackType.Both }));

    // Nothing was answered yet, so the platform refuses.
    const action = await store.dispatch(postFinishSchedule());

    // The refusal reaches the caller with its status, and the reload must not hide it.
    expect(failureStatus(action.payload)).toBe(422);
    await waitForDashboard(store);
  });

  it('confirms a return and reloads the dashboard', async () => {
    const store = signedInStore();

    // Takes the schedule's id directly, so no check-in has to be open.
    await expect(store.dispatch(postReturnSchedule(103)).unwrap()).resolves.toEqual({ ok: true });

    await waitForDashboard(store);
    // Read from the platform's own data for student 1, which proves the return was recorded there
    // and not just in the store.
    const schedule = dashboardOf(1)?.body.schedule as { id: number; status: string }[];
    expect(schedule.find((item) => item.id === 103)?.status).toBe('Confirmado');
  });
});

/**
 * Retries until the dashboard reports success; if it never does, waitFor times out and fails the
 * test.
 */
async function waitForDashboard(store: ReturnType<typeof makeStore>) {
  await waitFor(() => expect(store.getState().dashboard.pageStatus).toBe('success'));
}
