/*
 * Tests the user slice through a real store, with the fake platform answering the requests. The
 * first group follows getUser from the stored token to the record in the store, and through
 * failures that must leave the held student alone. The second group dispatches the plain actions,
 * including the photo change that has to reach the auth slice as well.
 */
import { http, HttpResponse } from 'msw';

import { failureStatus, setApiAuthorizationToken } from '@/core/api';
import { storage } from '@/core/storage';
import { makeStore } from '@/core/store';

import { grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import type { AuthUser } from './types';
import {
  getUser,
  saveUserInfos,
  setIsActiveNotification,
  setProfilePhotoToUser,
} from './userSlice';

const student: AuthUser = {
  name: 'Marina Duarte Lopes',
  nome: 'Marina',
  email: 'aluno@kavrello.app',
  onboarding: 0,
  profile: {
    image_url: 'https://cdn.kavrello.app/old.jpg',
    createdAt: '2023-03-14',
    sexo: 'Feminino',
  },
  consultancy: { consultancy_id: 7, consultancy_name: 'Equipe Vitalis', pending_payment: false },
};

describe('getUser', () => {
  it("asks for the student with the stored token as that request's own bearer", async () => {
    // The stored token is made valid for student 1, which is why the expected record below carries
    // id 1.
    grantToken('stored-access', 1);
    await storage().setStorageValue('token', 'stored-access');
    // A different default token is set on the client, so the header seen below can only match if
    // the request's own bearer wins.
    setApiAuthorizationToken('some-other-token');
    const seen: (string | null)[] = [];
    // Records the header of each request; comparing the whole list later also proves that exactly
    // one request was sent.
    server.events.on('request:start', ({ request }) => {
      seen.push(request.headers.get('authorization'));
    });
    const store = makeStore();

    const user = await store.dispatch(getUser()).unwrap();
    // The server object outlives this test, so a listener left in place would go on recording
    // requests of later ones.
    server.events.removeAllListeners('request:start');

    expect(seen).toEqual(['Bearer stored-access']);
    expect(user).toEqual({
      id: 1,
      name: 'Marina Duarte Lopes',
      nome: 'Marina',
      email: 'aluno@kavrello.app',
      onboarding: 0,
      profile: {
        image_url: expect.stringMatching(/^https:\/\//),
        createdAt: '2023-03-14T12:00:00.000Z',
        sexo: 'Feminino',
      },
      consultancy: {
        consultancy_id: 7,
        consultancy_name: 'Equipe Vitalis',
        pending_payment: false,
      },
    });
    expect(store.getState().user.data).toEqual(user);
  });

  // Each row gives a title, an optional step that breaks the route, and the expected failure
  // status. The status is undefined where no HTTP error answer exists: the network failed, or a
  // 200 carried a body that is no student.
  it.each([
    ['a token the server no longer accepts', undefined, 401],
    [
      'no network',
      () => server.use(http.get(apiRoute('/auth/me'), () => HttpResponse.error())),
      undefined,
    ],
    [
      'a server error',
      () =>
        server.use(http.get(apiRoute('/auth/me'), () => new HttpResponse(null, { status: 500 }))),
      500,
    ],
    [
      'a success that is no student record',
      () => server.use(http.get(apiRoute('/auth/me'), () => HttpResponse.text('ok'))),
      undefined,
    ],
  ])('rejects on %s and keeps the student it held', async (_title, breakIt, status) => {
    // The first row breaks nothing and relies on the stored token, which this test never grants;
    // the other rows replace the route's answer.
    breakIt?.();
    await storage().setStorageValue('token', 'revoked');
    const store = makeStore({ user: { data: student, isActiveNotification: true } });

    // unwrap throws the rejected value, and the catch turns it into a plain result that can be
    // inspected. Had the load succeeded, failure would be the student and the Error check would
    // fail.
    const failure = await store
      .dispatch(getUser())
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failureStatus(failure)).toBe(status);
    expect(store.getState().user.data).toEqual(student);
  });
});

describe('user slice actions', () => {
  it('keeps the student whole and the notifications flag', () => {
    const store = makeStore();
    expect(store.getState().user).toEqual({ data: {}, isActiveNotification: true });

    store.dispatch(saveUserInfos({ ...student, extra: 'kept' }));
    store.dispatch(setIsActiveNotification(false));

    expect(store.getState().user).toEqual({
      data: { ...student, extra: 'kept' },
      isActiveNotification: false,
    });
  });

  it('puts a new profile photo on the student in both slices, keeping every other field', () => {
    const store = makeStore({
      user: { data: student, isActiveNotification: true },
      auth: { user: student },
    });

    // The extra id belongs to the upload's answer; the expected student has no id, so the test
    // fails if more than the photo is copied over.
    store.dispatch(setProfilePhotoToUser({ photo: 'https://cdn.kavrello.app/new.jpg', id: 5 }));

    const expected = {
      ...student,
      profile: { ...student.profile, image_url: 'https://cdn.kavrello.app/new.jpg' },
    };
    expect(store.getState().user.data).toEqual(expected);
    expect(store.getState().auth.user).toEqual(expected);
  });

  it('gives a student without a profile block one holding the photo', () => {
    const store = makeStore();

    // Both slices start without a profile here, so the block has to be created rather than
    // extended.
    store.dispatch(setProfilePhotoToUser({ photo: 'p.jpg' }));

    expect(store.getState().user.data).toEqual({ profile: { image_url: 'p.jpg' } });
    expect(store.getState().auth.user).toEqual({ profile: { image_url: 'p.jpg' } });
  });
});
