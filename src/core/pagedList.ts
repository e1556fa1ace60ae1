import {
  createAction,
  createAsyncThunk,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type AsyncThunkAction,
  type Draft,
} from '@reduxjs/toolkit';

import { isRecord, readPage, uniqueBy } from './records';

/** Load state of a screen's data. */
export type PageStatus = 'loading' | 'success' | 'error' | 'no-access';

/** The server's envelope of one page of a list (pages counted from 1). */
export type PaginatedResponse<T> = {
  current_page: number;
  last_page: number;
  data: T[];
};

/** A server-paged list as a slice holds it. */
export type PagedListState<T> = {
  pageStatus: PageStatus;
  data: T[];
  currentPage: number;
  totalPages: number;
  isLoadingNextPage: boolean;
  /** The request ids of the latest first-page load and of the next page under way, if any. */
  loadId?: string;
  nextPageId?: string;
};

export function initialPagedListState<T>(): PagedListState<T> {
  return {
    pageStatus: 'loading',
    data: [],
    currentPage: 1,
    totalPages: 1,
    isLoadingNextPage: false,
  };
}

/** The flags of a list load; a list may add arguments of its own (the chat's consultancy id). */
export type PagedListArgs = { isRefreshing?: boolean; isNextPage?: boolean };

/** What a list load resolves with: the page's envelope and the page asked for. */
export type PagedListResult<T> = { data: PaginatedResponse<T>; page: number };

type ThunkConfig = { rejectValue: unknown };

export type PagedListOptions<T, S, X extends string, L extends string, A extends PagedListArgs> = {
  /** The slice's name: operations are named "<sliceName>/<operation>". */
  sliceName: string;
  /** The list's name in its actions: `set<X>NextPage`, `refreshingGet<X>`, `get<X>NextPage`. */
  listName: X;
  /** The load operation's name when it is not `get<X>` (for example `getWorkoutPlans`). */
  loadName?: L;
  /** Asks the server for one page; `sliceState` is the slice as it was when the load started. */
  fetchPage: (page: number, args: A, sliceState: S) => Promise<PaginatedResponse<T>>;
  /** Where the list lives in the slice; the whole slice when omitted. */
  selectList?: (sliceState: S) => PagedListState<T>;
  /** Arguments beyond the flags that a next page is asked with (read from the slice). */
  nextPageArgs?: (sliceState: S) => Omit<A, keyof PagedListArgs>;
  /** Reads one entry of the page into the app's type; entries that are not records are dropped. */
  readItem?: (record: Record<string, unknown>) => T;
  /**
   * What makes two entries the same one: of entries sharing a key (a repeat on a later page, or
   * within one page) only the first is kept. By default the entry's `id`; an entry whose key is
   * undefined or null is always kept.
   */
  keyOf?: (item: T) => unknown;
};

export type PagedList<T, S, X extends string, L extends string, A extends PagedListArgs> = {
  [K in L]: AsyncThunk<PagedListResult<T>, A, ThunkConfig>;
} & {
  [K in `get${X}NextPage`]: AsyncThunk<void, void, ThunkConfig>;
} & {
  [K in `set${X}NextPage`]: ActionCreatorWithoutPayload<`${string}/set${X}NextPage`>;
} & {
  [K in `refreshingGet${X}`]: ActionCreatorWithPayload<
    boolean | undefined,
    `${string}/refreshingGet${X}`
  >;
} & {
  /**
   * Adds the list's reducer cases (pending markers, fulfilled and rejected of the load); call it
   * first in the slice's `extraReducers`, and add no case of your own for the load's outcomes.
   */
  addCases: (builder: ActionReducerMapBuilder<S>) => void;
};

function wholeState<T, S>(sliceState: S): PagedListState<T> {
  return sliceState as unknown as PagedListState<T>;
}

function idOf(item: unknown): unknown {
  return isRecord(item) ? item.id : undefined;
}

/**
 * The paged-list protocol, written once: the load operation, the next-page operation, their two
 * marker actions and the slice's reducer cases for a list kept under `sliceName` in the store.
 *
 *   const examsList = createPagedList<ExamRecord, ExamsState, 'Exams'>({
 *     sliceName: 'exams',
 *     listName: 'Exams',
 *     fetchPage: (page) => examsService().getExams(page),
 *   });
 *   export const { getExams, getExamsNextPage, setExamsNextPage, refreshingGetExams } = examsList;
 *   // in createSlice: extraReducers: (builder) => { examsList.addCases(builder); ... }
 */
export function createPagedList<
  T,
  S,
  X extends string,
  L extends string = `get${X}`,
  A extends PagedListArgs = PagedListArgs,
>(options: PagedListOptions<T, S, X, L, A>): PagedList<T, S, X, L, A> {
  const { sliceName, listName, fetchPage } = options;
  const readItem = options.readItem ?? ((record: Record<string, unknown>) => record as T);
  const loadName = options.loadName ?? `get${listName}`;
  const selectList: (sliceState: S) => PagedListState<T> = options.selectList ?? wholeState;
  const sliceOf = (rootState: unknown): S => (rootState as Record<string, S>)[sliceName];
  const keyOf = options.keyOf ?? idOf;
  // An entry without a key is its own: a fresh symbol matches no other.
  const entryKey = (item: T) => keyOf(item) ?? Symbol('unkeyed');

  const setNextPage = createAction(`${sliceName}/set${listName}NextPage`);
  const refreshing = createAction<boolean | undefined>(`${sliceName}/refreshingGet${listName}`);
  // Which load is the list's latest: answers to older ones are dropped.
  const loadStarted = createAction<{ requestId: string; isNextPage: boolean }>(
    `${sliceName}/${loadName}Started`,
  );

  const load = createAsyncThunk<PagedListResult<T>, A, ThunkConfig>(
    `${sliceName}/${loadName}`,
    async (args, { dispatch, getState, rejectWithValue, requestId }) => {
      dispatch(loadStarted({ requestId, isNextPage: Boolean(args.isNextPage) }));
      const sliceState = sliceOf(getState());
      const list = selectList(sliceState);
      let page = 1;
      if (args.isNextPage) {
        dispatch(setNextPage());
        page = Number(list.currentPage) + 1;
      } else {
        dispatch(refreshing(args.isRefreshing));
      }
      try {
        // A body that is no page envelope fails the load: only a well-formed empty page is empty.
        const data = readPage(await fetchPage(page, args, sliceState), readItem);
        return { data, page };
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  );

  // The action creator's argument type is conditional on A; here A is always an object.
  const startLoad = load as unknown as (
    args: A,
  ) => AsyncThunkAction<PagedListResult<T>, A, ThunkConfig>;

  const loadNextPage = createAsyncThunk<void, void, ThunkConfig>(
    `${sliceName}/get${listName}NextPage`,
    (_, { dispatch, getState }) => {
      const sliceState = sliceOf(getState());
      const { totalPages, currentPage, isLoadingNextPage } = selectList(sliceState);
      if (totalPages > currentPage && !isLoadingNextPage) {
        const extra = options.nextPageArgs?.(sliceState) ?? {};
        // Not awaited: the load reports through the slice, and its failure is the screen's.
        void dispatch(startLoad({ ...extra, isNextPage: true } as A));
      }
    },
  );

  const listOf = (state: Draft<S>) => selectList(state as unknown as S);

  // A newer first-page load supersedes every answer asked for before it: an older first page,
  // or a next page of the list as it was.
  const isStale = (list: PagedListState<T>, arg: A, requestId: string) =>
    requestId !== (arg.isNextPage ? list.nextPageId : list.loadId);

  const addCases = (builder: ActionReducerMapBuilder<S>) => {
    builder
      .addCase(loadStarted, (state, { payload: { requestId, isNextPage } }) => {
        const list = listOf(state);
        if (isNextPage) list.nextPageId = requestId;
        else {
          list.loadId = requestId;
          list.nextPageId = undefined;
        }
      })
      .addCase(setNextPage, (state) => {
        listOf(state).isLoadingNextPage = true;
      })
      .addCase(refreshing, (state, { payload: isRefreshing }) => {
        const list = listOf(state);
        list.currentPage = 1;
        // A next page under way belongs to the list being replaced.
        list.isLoadingNextPage = false;
        if (!isRefreshing) list.pageStatus = 'loading';
      })
      .addCase(load.fulfilled, (state, { payload, meta }) => {
        const list = listOf(state);
        if (isStale(list, meta.arg, meta.requestId)) return;
        const items = payload.data.data as T[];
        list.data = uniqueBy(payload.page === 1 ? items : [...list.data, ...items], entryKey);
        list.totalPages = payload.data.last_page;
        list.currentPage = payload.page;
        list.pageStatus = 'success';
        list.isLoadingNextPage = false;
      })
      .addCase(load.rejected, (state, { meta }) => {
        const list = listOf(state);
        if (isStale(list, meta.arg, meta.requestId)) return;
        // The items shown stay; a failed next page frees the footer so the next end of list asks
        // again, and a load that was showing the loader shows the error view instead.
        if (meta.arg.isNextPage) list.isLoadingNextPage = false;
        else if (list.pageStatus === 'loading') list.pageStatus = 'error';
      });
  };

  return {
    [loadName]: load,
    [`get${listName}NextPage`]: loadNextPage,
    [`set${listName}NextPage`]: setNextPage,
    [`refreshingGet${listName}`]: refreshing,
    addCases,
  } as unknown as PagedList<T, S, X, L, A>;
}
