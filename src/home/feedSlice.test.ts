import { http, HttpResponse } from 'msw';

import { setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';

import { DEMO_STUDENT, grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { getFeed } from './feedSlice';

function signedInStore() {
  grantToken('feed-slice-token', DEMO_STUDENT.id);
  setApiAuthorizationToken('feed-slice-token');
  return makeStore();
}

describe('feed slice', () => {
  it('keeps the seeded banners, posts and author once the wall loads', async () => {
    const store = signedInStore();
    expect(store.getState().feed.pageStatus).toBe('loading');

    const body = await store.dispatch(getFeed()).unwrap();

    const { feed } = store.getState();
    expect(feed.pageStatus).toBe('success');
    expect(body).toEqual({ banners: feed.banners, posts: feed.posts, user: feed.user });
    expect(feed.banners.map((banner) => banner.id)).toEqual([11, 12]);
    expect(feed.posts.map((post) => post.id)).toEqual([501, 502, 503]);
    expect(feed.user).toEqual({
      // Served by the platform itself, under the address the app talks to.
      avatar_url: expect.stringMatching(/\/files\/avatars\/renata-almeida\.svg$/),
      consultancy_name: 'Equipe Vitalis',
    });
  });

  it('keeps only the fields the wall draws', async () => {
    server.use(
      http.get(apiRoute('/feed'), () =>
        HttpResponse.json({
          banners: [{ id: 1, image_url: 'https://x/b.jpg', link_url: 'https://x', extra: 1 }],
          posts: [{ id: 2, created_at: '2024-05-01T10:00:00Z', title: 'T', secret: 'no' }],
          user: { consultancy_name: 'C', email: 'coach@x' },
          other: true,
        }),
      ),
    );
    const store = signedInStore();

    await store.dispatch(getFeed()).unwrap();

    const { feed } = store.getState();
    expect(feed.banners).toEqual([{ id: 1, image_url: 'https://x/b.jpg', link_url: 'https://x' }]);
    expect(feed.posts[0]).not.toHaveProperty('secret');
    expect(feed.posts[0]).toMatchObject({ id: 2, title: 'T' });
    expect(feed.user).toEqual({ avatar_url: undefined, consultancy_name: 'C' });
  });

  it('reads entries that are not records as an empty wall', async () => {
    server.use(
      http.get(apiRoute('/feed'), () =>
        HttpResponse.json({ banners: [null, 3], posts: ['x'], user: null }),
      ),
    );
    const store = signedInStore();

    await store.dispatch(getFeed()).unwrap();

    expect(store.getState().feed).toEqual({
      pageStatus: 'success',
      banners: [],
      posts: [],
      user: {},
    });
  });

  // Only a well-formed empty wall is empty: a captive network's page is a failed load.
  it.each([
    ['a body that is not a record', 'oops'],
    ['null', null],
    ['lists that are not lists', { banners: {}, posts: 'x', user: [] }],
    ['a body without its posts', { banners: [] }],
  ])('fails the load for %s', async (_case, body) => {
    server.use(http.get(apiRoute('/feed'), () => HttpResponse.json(body)));
    const store = signedInStore();

    const result = await store.dispatch(getFeed());

    expect(getFeed.rejected.match(result)).toBe(true);
    expect(store.getState().feed.pageStatus).toBe('error');
  });

  it('fails with the answer unchanged and keeps what it had', async () => {
    const store = signedInStore();
    await store.dispatch(getFeed()).unwrap();
    server.use(http.get(apiRoute('/feed'), () => HttpResponse.json({}, { status: 500 })));

    const result = await store.dispatch(getFeed());

    expect(result.payload).toMatchObject({ response: { status: 500 } });
    expect(store.getState().feed.pageStatus).toBe('error');
    expect(store.getState().feed.posts).toHaveLength(3);
  });
});
