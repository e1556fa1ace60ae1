/*
 * Runs the paged-list factory end to end: real slices and stores send requests through the api
 * client, and a test server answers them. A table of step scripts is played against two demo
 * slices, so a list that is the whole slice and one nested beside another field must behave alike.
 * Each script gets a new store and handler, dispatches its steps in order, then compares the pages
 * asked and the final list state. The tests after it cover naming, failures, repeated entries,
 * late answers and extra arguments.
 */
import { configureStore, createSlice, type Middleware } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { holdAnswer } from '@/app/testing/requests';

import { api } from './api';
import {
  createPagedList,
  initialPagedListState,
  type PagedListArgs,
  type PagedListState,
  type PaginatedResponse,
} from './pagedList';

type Item = { id: number };

/**
 * A demo endpoint: three items a page, `lastPage` pages, and the listed pages answering 500.
 * `failAll` and `serveAll` change which pages fail from then on.
 */
function serveItems(lastPage: number, failingPages: number[] = []) {
  // Page numbers in the order the requests arrive. The push comes before the failure check, so a
  // page answered with 500 is logged too.
  const asked: number[] = [];
  let fails = (page: number) => failingPages.includes(page);
  server.use(
    http.get(apiRoute('/demo-items'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      if (fails(page)) return new HttpResponse(null, { status: 500 });
      // Page 2 gives ids 21, 22 and 23. No id repeats across pages, so removing duplicates never
      // shortens these lists.
      const data = [1, 2, 3].map((n) => ({ id: page * 10 + n }));
      return HttpResponse.json({ current_page: page, last_page: lastPage, data });
    }),
  );
  const failAll = () => {
    fails = () => true;
  };
  const serveAll = () => {
    fails = () => false;
  };
  return Object.assign(asked, { failAll, serveAll });
}

async function fetchItems(page: number): Promise<PaginatedResponse<Item>> {
  const { data } = await api.get<PaginatedResponse<Item>>('/demo-items', { params: { page } });
  return data;
}

// Two demo slices: the list as the whole slice, and the list beside another field.
const wholeList = createPagedList<Item, PagedListState<Item>, 'Items'>({
  sliceName: 'whole',
  listName: 'Items',
  fetchPage: fetchItems,
});
const wholeSlice = createSlice({
  name: 'whole',
  initialState: initialPagedListState<Item>(),
  reducers: {},
  extraReducers: wholeList.addCases,
});

type NestedState = { items: PagedListState<Item>; note: string };
/**
 * Overrides both defaults: the load is called getItemsList instead of getItems, and the list sits
 * one level down. The next-page operation still takes its name from listName.
 */
const nestedList = createPagedList<Item, NestedState, 'Items', 'getItemsList'>({
  sliceName: 'nested',
  listName: 'Items',
  loadName: 'getItemsList',
  fetchPage: fetchItems,
  // Reducers call this with the draft state, so it must return the nested object itself; a copy
  // would lose their changes.
  selectList: (state) => state.items,
});
const nestedSlice = createSlice({
  name: 'nested',
  initialState: { items: initialPagedListState<Item>(), note: 'kept' } as NestedState,
  reducers: {},
  extraReducers: nestedList.addCases,
});

const demos = [
  {
    name: 'a list that is the whole slice',
    load: wholeList.getItems,
    nextPage: wholeList.getItemsNextPage,
    list: (state: DemoRoot) => state.whole,
  },
  {
    name: 'a list inside a slice with other fields',
    load: nestedList.getItemsList,
    nextPage: nestedList.getItemsNextPage,
    list: (state: DemoRoot) => state.nested.items,
  },
];

type DemoRoot = { whole: PagedListState<Item>; nested: NestedState };

function makeDemoStore() {
  let running = 0;
  // Counts the loads in flight, so a step can wait for the next pages it started.
  const tracker: Middleware = () => (next) => (action) => {
    const type = (action as { type: string }).type;
    // The slash before the status keeps getItemsNextPage out of the count, because that operation
    // ends without waiting for the load it starts. Pending is dispatched before `dispatch`
    // returns, so the count is up when the next step begins.
    if (/\/getItems(List)?\/pending$/.test(type)) running += 1;
    if (/\/getItems(List)?\/(fulfilled|rejected)$/.test(type)) running -= 1;
    return next(action);
  };
  const store = configureStore({
    reducer: { whole: wholeSlice.reducer, nested: nestedSlice.reducer },
    // The tracker is added last, so the thunk middleware has already consumed function actions and
    // `type` is read from plain ones.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(tracker),
  });
  const settle = async () => {
    // Each turn yields to timers so answers can arrive. The count drops in the same synchronous
    // call that runs the reducer, so a waiter cannot resume between the two.
    while (running > 0) await new Promise((resolve) => setTimeout(resolve, 1));
  };
  return { store, settle };
}

/**
 * `load` waits for the answer, while `reload` dispatches the same thing without waiting, so a
 * following `expect` sees the state in between. `refresh` and `next` do not wait either; `settle`
 * does.
 */
type Step =
  | 'load'
  | 'reload'
  | 'refresh'
  | 'next'
  | 'settle'
  | 'failAll'
  | 'serveAll'
  | { expect: Partial<PagedListState<Item>> };

/**
 * ids(1, 2) gives 11, 12, 13, 21, 22, 23, the same numbers the demo endpoint serves.
 */
const ids = (...pages: number[]) =>
  pages.flatMap((page) => [1, 2, 3].map((n) => ({ id: page * 10 + n })));

/**
 * `asked` is the exact request order, so a suppressed request shows as a missing number. In the
 * case of overlapping next pages, load asks 1, the first next asks 2, the second asks nothing, and
 * the one after settling asks 3. A refresh sets currentPage to 1 at once, so that case expects
 * page 1 beside the items of both pages.
 */
const cases: {
  title: string;
  lastPage: number;
  failing?: number[];
  steps: Step[];
  asked: number[];
  final: Partial<PagedListState<Item>>;
}[] = [
  {
    title: 'a first load fills the list from page 1',
    lastPage: 3,
    steps: [{ expect: { pageStatus: 'loading' } }, 'load'],
    asked: [1],
    final: { pageStatus: 'success', data: ids(1), currentPage: 1, totalPages: 3 },
  },
  {
    title: 'a page-1 answer with last_page 1 makes every next page a no-op',
    lastPage: 1,
    steps: ['load', 'next', 'settle', 'next', 'settle'],
    asked: [1],
    final: { data: ids(1), currentPage: 1, totalPages: 1, isLoadingNextPage: false },
  },
  {
    title: 'a next page while one is loading does nothing; after it, the following one is asked',
    lastPage: 3,
    steps: [
      'load',
      'next',
      { expect: { isLoadingNextPage: true } },
      'next',
      'settle',
      { expect: { currentPage: 2, isLoadingNextPage: false } },
      'next',
      'settle',
    ],
    asked: [1, 2, 3],
    final: { data: ids(1, 2, 3), currentPage: 3, totalPages: 3, pageStatus: 'success' },
  },
  {
    title: 'a refresh keeps "success" and the old items until the answer replaces them',
    lastPage: 3,
    steps: [
      'load',
      'next',
      'settle',
      'refresh',
      { expect: { pageStatus: 'success', data: ids(1, 2), currentPage: 1 } },
      'settle',
    ],
    asked: [1, 2, 1],
    final: { pageStatus: 'success', data: ids(1), currentPage: 1 },
  },
  {
    title: 'a reload without the flag shows "loading" first',
    lastPage: 2,
    steps: ['load', 'reload', { expect: { pageStatus: 'loading', data: ids(1) } }, 'settle'],
    asked: [1, 1],
    final: { pageStatus: 'success', data: ids(1) },
  },
  {
    title:
      'a failed next page ends its loader, keeps the items, and the next end of list asks again',
    lastPage: 3,
    failing: [2],
    steps: [
      'load',
      'next',
      'settle',
      { expect: { isLoadingNextPage: false, currentPage: 1, data: ids(1), pageStatus: 'success' } },
      'next',
      'settle',
    ],
    asked: [1, 2, 2],
    final: { pageStatus: 'success', data: ids(1), currentPage: 1, isLoadingNextPage: false },
  },
  {
    title: 'a failed first load shows "error"; a reload of page 1 then fills the list',
    lastPage: 2,
    failing: [1],
    steps: [
      'load',
      { expect: { pageStatus: 'error', data: [], currentPage: 1, totalPages: 1 } },
      'reload',
      { expect: { pageStatus: 'loading' } },
      'serveAll',
      'settle',
    ],
    asked: [1, 1],
    final: { pageStatus: 'success', data: ids(1), currentPage: 1, totalPages: 2 },
  },
  {
    title: 'a failed reload without the flag shows "error"',
    lastPage: 2,
    failing: [],
    steps: ['load', 'failAll', 'reload', 'settle'],
    asked: [1, 1],
    final: { pageStatus: 'error', currentPage: 1 },
  },
  {
    title: 'a failed refresh keeps "success" and the items shown',
    lastPage: 2,
    steps: ['load', 'failAll', 'refresh', 'settle'],
    asked: [1, 1],
    final: { pageStatus: 'success', data: ids(1), isLoadingNextPage: false },
  },
];

describe.each(demos)('paged list: $name', (demo) => {
  it.each(cases)('$title', async ({ lastPage, failing, steps, asked, final }) => {
    const requested = serveItems(lastPage, failing);
    const { store, settle } = makeDemoStore();
    const list = () => demo.list(store.getState());

    for (const step of steps) {
      // A thunk's promise resolves even when the load is rejected, so a failing first load does
      // not stop the script.
      if (step === 'load') await store.dispatch(demo.load({}));
      else if (step === 'reload') void store.dispatch(demo.load({}));
      else if (step === 'refresh') void store.dispatch(demo.load({ isRefreshing: true }));
      else if (step === 'next') void store.dispatch(demo.nextPage());
      else if (step === 'settle') await settle();
      else if (step === 'failAll') requested.failAll();
      else if (step === 'serveAll') requested.serveAll();
      else expect(list()).toMatchObject(step.expect);
    }
    // Waits for a load still in flight after the last step, so its request and its outcome both
    // count in the checks below.
    await settle();

    expect([...requested]).toEqual(asked);
    // Fields the case leaves out, such as loadId, are not compared; a listed array must match in
    // length as well.
    expect(list()).toMatchObject(final);
  });
});

describe('paged list operations', () => {
  it('are named after the slice and the list, and resolve with the envelope and the page', async () => {
    serveItems(2);
    const { store } = makeDemoStore();
    const outcome = await store.dispatch(nestedList.getItemsList({}));

    // loadName replaces the load's own name alone; the next-page operation and the two markers
    // keep `Items`.
    expect(nestedList.getItemsList.typePrefix).toBe('nested/getItemsList');
    expect(nestedList.getItemsNextPage.typePrefix).toBe('nested/getItemsNextPage');
    expect(nestedList.setItemsNextPage.type).toBe('nested/setItemsNextPage');
    expect(nestedList.refreshingGetItems.type).toBe('nested/refreshingGetItems');
    expect(wholeList.getItems.typePrefix).toBe('whole/getItems');
    expect(outcome.payload).toEqual({
      data: { current_page: 1, last_page: 2, data: ids(1) },
      page: 1,
    });
    expect(store.getState().nested.note).toBe('kept');
  });

  it('reject with the HTTP failure unchanged', async () => {
    serveItems(2, [1]);
    const { store } = makeDemoStore();

    // unwrap throws the payload of the rejected action, which is the error given to
    // rejectWithValue. Without it the dispatch would resolve.
    await expect(store.dispatch(wholeList.getItems({})).unwrap()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  // These bodies arrive with a success status, so it is the reading of the envelope that fails,
  // not the request.
  it.each([
    ['an HTML page', () => HttpResponse.text('<html>erro</html>')],
    ['null', () => HttpResponse.json(null)],
    ['a bare list', () => HttpResponse.json([{ id: 1 }])],
    ['an envelope without its list', () => HttpResponse.json({ current_page: 1, last_page: 1 })],
  ])('fail the load on a body that is no page envelope (%s)', async (_, answer) => {
    server.use(http.get(apiRoute('/demo-items'), answer));
    const { store } = makeDemoStore();

    await expect(store.dispatch(wholeList.getItems({})).unwrap()).rejects.toMatchObject({
      name: 'UnreadableAnswerError',
    });
    expect(store.getState().whole.pageStatus).toBe('error');
  });

  it('keep only the entries that are records, and read an odd page count as one page', async () => {
    // Of null, a record, 7 and 'a', just the record survives. The page count 'x' becomes 1, so no
    // next page would be asked.
    server.use(
      http.get(apiRoute('/demo-items'), () =>
        HttpResponse.json({ current_page: 1, last_page: 'x', data: [null, { id: 1 }, 7, 'a'] }),
      ),
    );
    const { store } = makeDemoStore();

    await store.dispatch(wholeList.getItems({}));

    expect(store.getState().whole).toMatchObject({ data: [{ id: 1 }], totalPages: 1 });
  });

  type Entry = { id?: unknown; day?: string; name: string };
  const entry = (name: string, fields: Omit<Entry, 'name'>): Entry => ({ ...fields, name });

  /** Serves the given pages in turn and loads them all into a store of a list read by `keyOf`. */
  async function loadPages(pages: Entry[][], keyOf?: (item: Entry) => unknown) {
    server.use(
      http.get(apiRoute('/demo-entries'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          current_page: page,
          last_page: pages.length,
          data: pages[page - 1],
        });
      }),
    );
    const entries = createPagedList<Entry, PagedListState<Entry>, 'Entries'>({
      sliceName: 'entries',
      listName: 'Entries',
      fetchPage: async (page) => (await api.get('/demo-entries', { params: { page } })).data,
      keyOf,
    });
    const slice = createSlice({
      name: 'entries',
      initialState: initialPagedListState<Entry>(),
      reducers: {},
      extraReducers: entries.addCases,
    });
    const store = configureStore({ reducer: { entries: slice.reducer } });
    await store.dispatch(entries.getEntries({}));
    // Loads each next page directly, past the check in getEntriesNextPage. Awaiting matters: the
    // page asked is currentPage + 1, which moves on once the previous answer is stored.
    for (let page = 2; page <= pages.length; page += 1) {
      await store.dispatch(entries.getEntries({ isNextPage: true }));
    }
    return store.getState().entries.data.map((item) => item.name);
  }

  // In the first case page 2 repeats id 2 and page 3 repeats id 1; both repeats are dropped and a,
  // b, c remain. Entries with an undefined or null id each get a unique key, so they never match
  // one another.
  it.each([
    [
      'a next page repeating an entry of the pages before',
      [
        [entry('a', { id: 1 }), entry('b', { id: 2 })],
        [entry('b again', { id: 2 }), entry('c', { id: 3 })],
        [entry('a again', { id: 1 })],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a page repeating an entry of its own',
      [[entry('a', { id: 1 }), entry('a again', { id: 1 }), entry('b', { id: 2 })]],
      ['a', 'b'],
    ],
    [
      'entries without an id, all kept',
      [[entry('a', {}), entry('b', { id: null })], [entry('c', {})]],
      ['a', 'b', 'c'],
    ],
  ])('keep the first of entries sharing an id: %s', async (_, pages, kept) => {
    expect(await loadPages(pages)).toEqual(kept);
  });

  it('keep the first of entries sharing the key the list gives', async () => {
    // May and June share id 1 yet both stay, while the repeated May has a new id and is dropped:
    // the day decides, not the id.
    const pages = [
      [entry('May', { day: '2024-05-01', id: 1 }), entry('June', { day: '2024-06-01', id: 1 })],
      [entry('May again', { day: '2024-05-01', id: 2 })],
    ];

    expect(await loadPages(pages, (item) => item.day)).toEqual(['May', 'June']);
  });

  it('drop a next page that lands after a refresh of the list', async () => {
    const { held, release } = holdAnswer();
    // Called after the hold ends, so the delayed answer comes from whatever function is set by
    // then.
    let servePage2 = (page: number) => ({
      current_page: page,
      last_page: 3,
      data: [{ id: page }],
    });
    server.use(
      http.get(apiRoute('/demo-items'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2) await held;
        return HttpResponse.json(servePage2(page));
      }),
    );
    const { store } = makeDemoStore();
    await store.dispatch(wholeList.getItems({}));

    // Left unawaited: its answer is held until release is called further down, so awaiting here
    // would never finish.
    const nextPage = store.dispatch(wholeList.getItems({ isNextPage: true }));
    // Starting a first-page load clears nextPageId, so the held request no longer matches the list
    // when it lands.
    await store.dispatch(wholeList.getItems({ isRefreshing: true }));
    servePage2 = (page) => ({ current_page: page, last_page: 3, data: [{ id: 20 + page }] });
    release();
    await nextPage;

    // Had the late answer been taken, the list would hold ids 1 and 22 with currentPage 2.
    expect(store.getState().whole).toMatchObject({ data: [{ id: 1 }], currentPage: 1 });
    expect(store.getState().whole.isLoadingNextPage).toBe(false);
  });

  it('drop a first page that lands after a newer first-page load', async () => {
    const { held, release } = holdAnswer();
    let calls = 0;
    server.use(
      http.get(apiRoute('/demo-items'), async () => {
        calls += 1;
        // Copied before the wait, since `calls` is 2 by the time the first request answers.
        const id = calls;
        if (id === 1) await held;
        return HttpResponse.json({ current_page: 1, last_page: 1, data: [{ id }] });
      }),
    );
    const { store } = makeDemoStore();

    // The second load replaces this one's request id in the slice, so the older answer with item 1
    // is ignored on arrival.
    const older = store.dispatch(wholeList.getItems({}));
    await store.dispatch(wholeList.getItems({}));
    release();
    await older;

    expect(store.getState().whole.data).toEqual([{ id: 2 }]);
  });

  it('ask a next page with the arguments the slice gives', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiRoute('/demo-chats/:id'), ({ params, request }) => {
        asked.push(`${String(params.id)}:${new URL(request.url).searchParams.get('page')}`);
        // The answer says current_page 1 even for page 2. The final check of currentPage 2
        // therefore shows that the slice stores the page asked for, not the one reported.
        return HttpResponse.json({ current_page: 1, last_page: 5, data: [] });
      }),
    );
    type ChatState = PagedListState<Item> & { chatId: number };
    const chat = createPagedList<
      Item,
      ChatState,
      'Chat',
      'getChat',
      PagedListArgs & { id: number }
    >({
      sliceName: 'chat',
      listName: 'Chat',
      fetchPage: async (page, { id }) =>
        (await api.get(`/demo-chats/${id}`, { params: { page } })).data,
      nextPageArgs: (state) => ({ id: state.chatId }),
    });
    const chatSlice = createSlice({
      name: 'chat',
      initialState: { ...initialPagedListState<Item>(), chatId: 9 } as ChatState,
      reducers: {},
      extraReducers: chat.addCases,
    });
    const store = configureStore({
      reducer: { chat: chatSlice.reducer },
      middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
    });

    await store.dispatch(chat.getChat({ id: 9 }));
    // Resolves once the load has been started, not finished, so the loop below waits for the flag
    // to clear. The flag is set before the request goes out, so the loop cannot end too early.
    await store.dispatch(chat.getChatNextPage());
    while (store.getState().chat.isLoadingNextPage) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }

    expect(asked).toEqual(['9:1', '9:2']);
    expect(store.getState().chat.currentPage).toBe(2);
  });
});
