import { http, HttpResponse } from 'msw';

import { setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';

import { recordRequests } from '@/app/testing/requests';

import { DEMO_STUDENT, grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import {
  clearMessagesState,
  getMessages,
  getMessagesNextPage,
  postMessage,
  setSelectedConsultancy,
} from './messagesSlice';

const TOKEN = 'messages-slice-token';

function signedInStore() {
  grantToken(TOKEN, DEMO_STUDENT.id);
  setApiAuthorizationToken(TOKEN);
  return makeStore();
}

const page = (n: number, lastPage: number) => ({
  current_page: n,
  last_page: lastPage,
  data: [{ created_at: `2024-06-0${n}T10:00:00.000Z`, sender_type: 'coach', message: `p${n}` }],
});

/** Resolves once the store's messages slice meets the check. */
function untilMessages(
  store: ReturnType<typeof makeStore>,
  check: (state: ReturnType<ReturnType<typeof makeStore>['getState']>['messages']) => boolean,
) {
  return new Promise<void>((resolve) => {
    if (check(store.getState().messages)) return resolve();
    const stop = store.subscribe(() => {
      if (check(store.getState().messages)) {
        stop();
        resolve();
      }
    });
  });
}

afterEach(() => server.events.removeAllListeners());

describe('messages slice', () => {
  it('loads the first page of the seeded chat, then the next one behind it', async () => {
    const store = signedInStore();
    await store.dispatch(getMessages({ id: 7 }));
    let state = store.getState().messages;
    expect(state).toMatchObject({ pageStatus: 'success', currentPage: 1, totalPages: 2 });
    expect(state.data).toHaveLength(15);

    await store.dispatch(getMessagesNextPage());
    await untilMessages(store, (messages) => messages.currentPage === 2);
    state = store.getState().messages;
    expect(state.data).toHaveLength(18);
    expect(state.isLoadingNextPage).toBe(false);
  });

  it('asks next pages and sends to the chat it was opened for, with no consultancy selected', async () => {
    server.use(
      http.get(apiRoute('/messages/99'), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(page(n, 3));
      }),
    );
    const pages = recordRequests('GET', '/messages/99?page=2');
    const posts = recordRequests('POST', '/messages/99');
    const store = signedInStore();

    await store.dispatch(getMessages({ id: 99 }));
    await store.dispatch(getMessagesNextPage());
    await untilMessages(store, (messages) => messages.currentPage === 2);
    await store.dispatch(postMessage({ message: 'Olá', id: 99 }));

    expect(pages).toHaveLength(1);
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].body)).toEqual({ message: 'Olá' });
  });

  it('reads page 1 again after a send, dropping the older pages', async () => {
    server.use(
      http.get(apiRoute('/messages/7'), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(page(n, 3));
      }),
    );
    const store = signedInStore();
    await store.dispatch(getMessages({ id: 7 }));
    await store.dispatch(getMessages({ id: 7, isNextPage: true }));
    await store.dispatch(getMessages({ id: 7, isNextPage: true }));
    expect(store.getState().messages.data).toHaveLength(3);

    const refresh = store.dispatch(getMessages({ id: 7, isRefreshing: true }));
    // A refresh keeps the list on screen until the answer replaces it.
    expect(store.getState().messages.pageStatus).toBe('success');
    await refresh;
    expect(store.getState().messages).toMatchObject({ currentPage: 1, data: [page(1, 3).data[0]] });
  });

  it('asks for nothing more when the chat has a single page', async () => {
    const store = signedInStore();
    await store.dispatch(getMessages({ id: 12 }));
    const before = store.getState().messages;
    await store.dispatch(getMessagesNextPage());
    expect(store.getState().messages).toBe(before);
  });

  it('shows the error view state after a failed first load', async () => {
    server.use(http.get(apiRoute('/messages/7'), () => HttpResponse.json({}, { status: 500 })));
    const store = signedInStore();
    await store.dispatch(getMessages({ id: 7 }));
    expect(store.getState().messages.pageStatus).toBe('error');
  });

  it('clears the list and the selected consultancy together', async () => {
    const store = signedInStore();
    store.dispatch(setSelectedConsultancy({ id: 7 }));
    await store.dispatch(getMessages({ id: 7 }));
    store.dispatch(clearMessagesState());
    expect(store.getState().messages).toEqual({
      pageStatus: 'loading',
      data: [],
      currentPage: 1,
      totalPages: 1,
      isLoadingNextPage: false,
      selectedConsultancy: {},
    });
  });
});
