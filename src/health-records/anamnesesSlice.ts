/*
 * Keeps the paged anamnese list and, beside it, the goal being typed in a form. The list factory
 * supplies the thunks and the cases that store their pages; the slice adds only the goal's setter
 * and a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createPagedList, initialPagedListState } from '@/core/pagedList';

import { anamnesesService } from './anamneseService';
import type { Anamnese, AnamnesesState } from './anamneseTypes';

const initialState: AnamnesesState = {
  ...initialPagedListState<Anamnese>(),
  anamneseObjetivo: '',
};

const anamnesesList = createPagedList<Anamnese, AnamnesesState, 'Anamneses'>({
  sliceName: 'anamneses',
  listName: 'Anamneses',
  fetchPage: async (page) => (await anamnesesService().getAnamneses(page)).data,
});

export const { getAnamneses, getAnamnesesNextPage, setAnamnesesNextPage, refreshingGetAnamneses } =
  anamnesesList;

export const anamnesesSlice = createSlice({
  name: 'anamneses',
  initialState,
  reducers: {
    setAnamneseObjetivo(state, { payload }: PayloadAction<string>) {
      state.anamneseObjetivo = payload;
    },
    // An emptied list goes back to 'loading', not 'success', so it is not taken for a loaded list
    // without items.
    clearAnamneses(state) {
      state.data = [];
      state.currentPage = 1;
      state.totalPages = 1;
      state.pageStatus = 'loading';
      state.anamneseObjetivo = '';
    },
  },
  extraReducers: (builder) => {
    // Without these cases the thunks would still send their requests, but no page would reach this
    // state.
    anamnesesList.addCases(builder);
  },
});

export const { setAnamneseObjetivo, clearAnamneses } = anamnesesSlice.actions;
