import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createPagedList, initialPagedListState, type PagedListState } from '@/core/pagedList';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';

import { examsService } from './examsService';
import type { ExamRecord, SelectedExam } from './examsTypes';

export type ExamsState = PagedListState<ExamRecord> & {
  /** The file picked for the next upload: kept after a failed send for a retry, cleared once
   * sent or when the upload screen is left. */
  selectedExam: SelectedExam | null;
};

const initialState: ExamsState = { ...initialPagedListState<ExamRecord>(), selectedExam: null };

const examsList = createPagedList<ExamRecord, ExamsState, 'Exams'>({
  sliceName: 'exams',
  listName: 'Exams',
  fetchPage: (page) => examsService().getExams(page),
});

export const { getExams, getExamsNextPage, setExamsNextPage, refreshingGetExams } = examsList;

const fileOf = (exam: SelectedExam | null) => exam?.assets?.[0]?.uri;

/**
 * Uploads the picked file, then reloads the list quietly, so "Meus exames" shows it whoever left
 * the upload before its answer.
 */
export const postExams = ownedByApp(
  createAppAsyncThunk(
    'exams/postExams',
    async (_: void, { dispatch, getState, rejectWithValue }) => {
      const picked = getState().exams.selectedExam;
      try {
        const { ok } = await examsService().postExams(picked);
        await dispatch(getExams({ isRefreshing: true }));
        return { ok, file: fileOf(picked) };
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

export const deleteExam = ownedByApp(
  createAppAsyncThunk('exams/deleteExam', async (id: number, { dispatch, rejectWithValue }) => {
    try {
      const { ok } = await examsService().deleteExam(id);
      // Any success status deleted it: the list comes back from page 1, behind its loader.
      if (ok) await dispatch(getExams({}));
      return { ok };
    } catch (error) {
      return rejectWithValue(error);
    }
  }),
);

export const examsSlice = createSlice({
  name: 'exams',
  initialState,
  reducers: {
    setDocumentPickerResult: (state, { payload }: PayloadAction<SelectedExam>) => {
      state.selectedExam = payload;
    },
    clearSelectedExam: (state) => {
      state.selectedExam = null;
    },
  },
  extraReducers: (builder) => {
    examsList.addCases(builder);
    builder.addCase(postExams.fulfilled, (state, { payload }) => {
      // Only the file sent: one picked since for another upload stays.
      if (fileOf(state.selectedExam) === payload.file) state.selectedExam = null;
    });
  },
});

export const { setDocumentPickerResult, clearSelectedExam } = examsSlice.actions;
