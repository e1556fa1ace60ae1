/*
 * Runs the profile thunks through a real store and the API client against the fake platform, so
 * slice, service and formatters are checked together. Apart from the last block, tests sign in
 * with signedInStore, dispatch, and then read the action or unwrapped result, the store and, for
 * some writes, what the platform kept. Handlers passed to server.use override an answer or just
 * observe the request. The shared tables near the end hold what the writes have in common: a
 * rejection carries the original failure and leaves the student as it was.
 */
import { http, HttpResponse } from 'msw';

import {
  api,
  deleteApiAuthorizationToken,
  failureStatus,
  setApiAuthorizationToken,
} from '@/core/api';
import { type AppStore, makeStore } from '@/core/store';

import { DEMO_PASSWORD, grantToken, students } from '@fake-platform/accounts';
import { profileOf } from '@fake-platform/profile';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import {
  changePassword,
  clearProfileState,
  getProfile,
  postOnboarding,
  postProfilePhoto,
  updateProfile,
} from './profileSlice';
import type { AuthUser } from './types';

const student: AuthUser = {
  name: 'Marina Duarte Lopes',
  nome: 'Marina',
  email: 'aluno@kavrello.app',
  onboarding: 0,
  profile: {
    image_url: 'https://cdn.kavrello.app/old.jpg',
    sexo: 'Feminino',
    createdAt: '2024-01-02',
  },
};

/**
 * The same token text is granted on the platform and set on the API client, which ties the
 * requests to studentId. The store is preloaded with the one student above whatever the id, in
 * both slices that hold a copy, so signedInStore(2) changes whose data the server answers with,
 * not who the store shows.
 */
function signedInStore(studentId = 1) {
  grantToken(`profile-${studentId}`, studentId);
  setApiAuthorizationToken(`profile-${studentId}`);
  return makeStore({
    user: { data: student, isActiveNotification: true },
    auth: { user: student },
  });
}

/**
 * Values in the form's own shape: the date is day first and the height is a text, so the update
 * test can see both converted on the platform's side.
 */
const edited = {
  dataNascimento: '25/12/1990',
  altura: '171.5',
  sexo: 'Feminino',
  cidade: 'Santos',
  estado: 'SP',
  profissao: 'Designer',
  academia: 'Orla Fit',
  whatsapp: '(13) 99111-2233',
  countryCode: '55',
  instagram: '',
  pais: 'Brasil',
  sobre: 'Corrida e musculação.',
};

const passwords = {
  current_password: DEMO_PASSWORD,
  new_password: 'nova-senha',
  new_password_confirmation: 'nova-senha',
};

// The token sits on the shared API client, not in the store, so it would outlive the test; the 401
// checks at the end need a client without one.
afterEach(() => deleteApiAuthorizationToken());

describe('getProfile and clearProfileState', () => {
  it('loads the personal data as form values, then clears them', async () => {
    const store = signedInStore(1);

    await store.dispatch(getProfile());

    expect(store.getState().profile.profilePageStatus).toBe('success');
    expect(store.getState().profile.profile).toMatchObject({
      altura: '165',
      dataNascimento: '07/05/1995',
      cidade: 'São Paulo',
      twitter: '',
      countryCode: '55',
    });

    store.dispatch(clearProfileState());
    expect(store.getState().profile).toEqual({ profile: {}, profilePageStatus: 'loading' });
  });

  it('gives empty texts for a profile with nothing filled in', async () => {
    // Student 2 has no personal data on the platform, so the formatter has to supply the empty
    // texts; countryCode is still '55' because it does not come from the body.
    const store = signedInStore(2);

    const { data } = await store.dispatch(getProfile()).unwrap();

    expect(data).toMatchObject({
      altura: '',
      dataNascimento: '',
      sexo: '',
      pais: '',
      countryCode: '55',
    });
  });

  it('shows the failure of a first load and rejects with it', async () => {
    server.use(http.get(apiRoute('/profile'), () => new HttpResponse(null, { status: 500 })));
    const store = signedInStore(1);

    // Without unwrap the dispatch resolves even on failure, with the rejected action, whose
    // payload is the error given to rejectWithValue.
    const action = await store.dispatch(getProfile());

    expect(failureStatus(action.payload)).toBe(500);
    expect(store.getState().profile).toEqual({ profile: {}, profilePageStatus: 'error' });

    // The retry shows the loader again.
    server.resetHandlers();
    // Left unawaited on purpose: the pending action has already reached the reducer when dispatch
    // returns, so the loader can be seen before the answer arrives.
    const retry = store.dispatch(getProfile());
    expect(store.getState().profile.profilePageStatus).toBe('loading');
    await retry;
    expect(store.getState().profile.profilePageStatus).toBe('success');
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'Service Unavailable'],
  ])('fails a load whose body is %s', async (_, body) => {
    // The status is a plain 200, so the request succeeds and the failure has to come from reading
    // the body.
    server.use(http.get(apiRoute('/profile'), () => HttpResponse.json(body)));
    const store = signedInStore(1);

    const action = await store.dispatch(getProfile());

    expect(getProfile.rejected.match(action)).toBe(true);
    expect(store.getState().profile.profilePageStatus).toBe('error');
  });

  it('keeps the loaded profile while a reload runs and after it fails', async () => {
    const store = signedInStore(1);
    await store.dispatch(getProfile());
    const loaded = store.getState().profile;
    server.use(http.get(apiRoute('/profile'), () => HttpResponse.error()));

    const reload = store.dispatch(getProfile());
    // toBe compares identity: the reducers leave the state untouched when the status is 'success',
    // so Immer returns the very same object for pending and for rejected. A copy with equal
    // content would fail.
    expect(store.getState().profile).toBe(loaded);
    await reload;
    expect(store.getState().profile).toBe(loaded);
  });
});

describe('updateProfile', () => {
  it('sends the birth date back as year-month-day and stores the data', async () => {
    const store = signedInStore(1);

    await expect(store.dispatch(updateProfile(edited)).unwrap()).resolves.toEqual({ ok: true });

    // Reads the platform's own record instead of the store: '25/12/1990' went out as '1990-12-25',
    // and the height text '171.5' is kept as a number.
    expect(profileOf(1)).toMatchObject({
      dataNascimento: '1990-12-25',
      altura: 171.5,
      cidade: 'Santos',
    });
    // Loading again closes the round trip: the stored day and number come back as the texts the
    // form sent.
    const { data } = await store.dispatch(getProfile()).unwrap();
    expect(data).toMatchObject({
      dataNascimento: '25/12/1990',
      altura: '171.5',
      academia: 'Orla Fit',
    });
  });
});

// Both writes follow one rule, so they share a table: 204 alone means ok, and any other success
// status resolves with ok false instead of rejecting.
describe.each([
  ['updateProfile', '/profile', (store: AppStore) => store.dispatch(updateProfile(edited))],
  [
    'changePassword',
    '/profile/password',
    (store: AppStore) => store.dispatch(changePassword(passwords)),
  ],
] as const)('%s', (_, path, save) => {
  it.each([
    [204, true],
    [200, false],
    [202, false],
  ])('answered %i resolves with ok %s', async (status, ok) => {
    // 204 is what the platform answers by itself, so that row runs against its real handler and
    // the others replace it.
    if (status !== 204) {
      server.use(http.put(apiRoute(path), () => new HttpResponse(null, { status })));
    }
    const store = signedInStore(1);

    await expect(save(store).unwrap()).resolves.toEqual({ ok });
    // The slice listens to getProfile's actions alone, so a save leaves the loaded form data and
    // the page status as they were.
    expect(store.getState().profile).toEqual({ profile: {}, profilePageStatus: 'loading' });
  });
});

describe('changePassword', () => {
  it('rejects with the server answer when the current password is wrong', async () => {
    const store = signedInStore(1);

    // unwrap rejects with the payload itself; the catch turns it into a value whose status can be
    // checked.
    const failure = await store
      .dispatch(changePassword({ ...passwords, current_password: 'errada1' }))
      .unwrap()
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(422);
  });
});

describe('postOnboarding', () => {
  it('posts the answers and the platform marks the form done', async () => {
    const bodies: unknown[] = [];
    // Looks at the request and lets the platform answer it.
    server.use(
      http.post(apiRoute('/profile/onboarding'), async ({ request }) => {
        // The clone is read because a request body can be consumed just once and the platform's
        // handler still needs it. Returning nothing lets msw go on to that handler.
        bodies.push(await request.clone().json());
      }),
    );
    const store = signedInStore(2);

    const result = await store
      .dispatch(
        postOnboarding({
          gender: 'masculino',
          day: 7,
          month: 5,
          year: 1995,
          height: 178,
          weight: 70.5,
        }),
      )
      .unwrap();

    expect(result).toBeUndefined();
    expect(bodies).toEqual([
      { weight: 70.5, height: 178, birthdate: '1995-05-07', gender: 'masculino' },
    ]);
    // The list counts from zero, so index 1 is the student signed in here with id 2.
    expect(students[1].onboarding).toBe(0);
  });

  it('passes a refusal on unchanged', async () => {
    server.use(
      http.post(apiRoute('/profile/onboarding'), () =>
        HttpResponse.json({ message: 'Onboarding já realizado.' }, { status: 400 }),
      ),
    );
    const store = signedInStore(2);

    const action = await store.dispatch(
      postOnboarding({ gender: 'feminino', day: 1, month: 1, year: 2000, height: 160, weight: 55 }),
    );

    expect(postOnboarding.rejected.match(action)).toBe(true);
    expect(failureStatus(action.payload)).toBe(400);
  });
});

describe('postProfilePhoto', () => {
  // Puts the real FormData and api.post back even when an assertion in the test fails.
  afterEach(() => jest.restoreAllMocks());

  it('uploads the picture and shows it on the signed-in student at once', async () => {
    const seen: { contentType: string | null; photoParts: number }[] = [];
    server.use(
      http.post(apiRoute('/profile/photo'), async ({ request }) => {
        const form = await request.clone().formData();
        seen.push({
          contentType: request.headers.get('content-type'),
          photoParts: form.getAll('photo').length,
        });
      }),
    );
    const store = signedInStore(1);

    const result = await store
      .dispatch(postProfilePhoto({ photo: 'file:///cache/p.jpg' }))
      .unwrap();

    expect(result).toEqual({ ok: true });
    // The header ends in a generated boundary, so just its start is matched.
    expect(seen).toEqual([
      { contentType: expect.stringMatching(/^multipart\/form-data/), photoParts: 1 },
    ]);
    const photo = profileOf(1)?.image_url;
    // Checked before the comparisons below: toEqual treats an undefined field like a missing one,
    // so an absent address has to be ruled out first.
    expect(photo).toMatch(/^https:\/\//);
    const { user, auth } = store.getState();
    // Both slices keep their own copy of the student and both must show the new picture. Spreading
    // the old profile proves that sexo and createdAt survive.
    expect(user.data).toEqual({ ...student, profile: { ...student.profile, image_url: photo } });
    expect(auth.user).toEqual({ ...student, profile: { ...student.profile, image_url: photo } });
  });

  it('sends the picture as a JPEG file part named photo', async () => {
    // On the device FormData takes a local file as {uri, name, type}; Node's would flatten it.
    const { default: NativeFormData } = jest.requireActual<{ default: typeof FormData }>(
      'react-native/Libraries/Network/FormData',
    );
    // An object returned from a function called with new replaces the new instance, so code that
    // builds a FormData gets React Native's version.
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => new NativeFormData());
    const post = jest.spyOn(api, 'post');
    const store = signedInStore(1);

    await store.dispatch(postProfilePhoto({ photo: 'file:///cache/p.jpg' }));

    const [path, body, config] = post.mock.calls[0];
    expect(path).toBe('/profile/photo');
    expect(config?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // getParts belongs to React Native's FormData and lists the parts as they would be handed to
    // the native side.
    const parts = (body as { getParts(): unknown[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'photo',
        uri: 'file:///cache/p.jpg',
        name: 'image.jpg',
        type: 'image/jpeg',
      }),
    ]);
  });

  // The 201 row fails although it carries an address: the service demands status 200, a record and
  // a text in photo, all three.
  it.each([
    [
      'a success status other than 200',
      () => HttpResponse.json({ photo: 'https://cdn.kavrello.app/x.jpg' }, { status: 201 }),
    ],
    ['a 200 without the photo address', () => HttpResponse.json({ id: 3 })],
    ['a 200 that is no record', () => HttpResponse.text('ok')],
  ])('fails with photo_error on %s', async (_, answer) => {
    server.use(http.post(apiRoute('/profile/photo'), answer));
    const store = signedInStore(1);

    const failure = await store
      .dispatch(postProfilePhoto({ photo: 'file:///cache/p.jpg' }))
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toEqual(new Error('photo_error'));
    // The service throws before the thunk dispatches the new photo, so neither copy of the student
    // changes.
    expect(store.getState().user.data).toEqual(student);
    expect(store.getState().auth.user).toEqual(student);
  });

  it('passes a server error on unchanged', async () => {
    server.use(
      http.post(apiRoute('/profile/photo'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = signedInStore(1);

    const action = await store.dispatch(postProfilePhoto({ photo: 'file:///cache/p.jpg' }));

    // Here the request itself rejects, so the payload keeps its status 500 and is not replaced by
    // photo_error.
    expect(failureStatus(action.payload)).toBe(500);
    expect(store.getState().user.data).toEqual(student);
  });
});

// Each row names the HTTP method and path to override and a function that dispatches the thunk, so
// the four writes run through the same failure cases. The const assertion keeps the methods
// literal, which http[method] needs for its type.
describe.each([
  ['updateProfile', 'put', '/profile', (store: AppStore) => store.dispatch(updateProfile(edited))],
  [
    'changePassword',
    'put',
    '/profile/password',
    (store: AppStore) => store.dispatch(changePassword(passwords)),
  ],
  [
    'postOnboarding',
    'post',
    '/profile/onboarding',
    (store: AppStore) =>
      store.dispatch(
        postOnboarding({
          gender: 'feminino',
          day: 1,
          month: 1,
          year: 2000,
          height: 160,
          weight: 55,
        }),
      ),
  ],
  [
    'postProfilePhoto',
    'post',
    '/profile/photo',
    (store: AppStore) => store.dispatch(postProfilePhoto({ photo: 'file:///cache/p.jpg' })),
  ],
] as const)('%s', (_, method, path, send) => {
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), 500],
    ['no network', () => HttpResponse.error(), undefined],
  ])('rejects with the failure on %s and changes no student', async (__, answer, status) => {
    server.use(http[method](apiRoute(path), answer));
    const store = signedInStore(1);

    const failure = await send(store)
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // A network failure has no answer and so no status, which is why that row expects undefined
    // while the value is still an Error.
    expect(failureStatus(failure)).toBe(status);
    expect(store.getState().user.data).toEqual(student);
  });
});

// Calls the API client directly and without signedInStore, so no token goes along. The writes send
// an empty record, yet the refusal expected is 401 and not a complaint about missing fields.
describe('the platform', () => {
  it.each([
    ['get', '/profile'],
    ['put', '/profile'],
    ['put', '/profile/password'],
    ['post', '/profile/photo'],
    ['post', '/profile/onboarding'],
  ] as const)('refuses %s %s without a session', async (method, path) => {
    const failure = await api
      .request({ method, url: path, data: method === 'get' ? undefined : {} })
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(401);
  });
});
