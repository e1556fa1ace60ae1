import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createPagedList,
  initialPagedListState,
  type PagedListState,
  type PageStatus,
} from '@/core/pagedList';
import type { RootState } from '@/core/store';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';

import { type ReviewSave, reviewsService } from './reviewsService';
import type { Review } from './reviewsTypes';

export type ReviewsState = PagedListState<Review> & {
  detailsPageStatus: PageStatus;
  details: Partial<Review>;
  /** The load whose answer the results screen waits for; older answers are dropped. */
  detailsRequestId?: string;
  reviewToEdit: Partial<Review>;
};

const initialState: ReviewsState = {
  ...initialPagedListState<Review>(),
  detailsPageStatus: 'loading',
  details: {},
  reviewToEdit: {},
};

const reviewsList = createPagedList<Review, ReviewsState, 'Reviews'>({
  sliceName: 'reviews',
  listName: 'Reviews',
  fetchPage: (page) => reviewsService().getReviews(page),
});

export const { getReviews, getReviewsNextPage, setReviewsNextPage, refreshingGetReviews } =
  reviewsList;

// The skinfolds a protocol asks for depend on the profile's sex.
const profileSex = (state: RootState): unknown => state.user.data.profile?.sexo;

// A save is the app's: its list entry and the list behind it are brought up to date whoever left
// the form, and after a failure too, since an answer lost on the way may still stand.
export const postReview = ownedByApp(
  createAppAsyncThunk(
    'reviews/postReview',
    async (save: ReviewSave, { dispatch, getState, rejectWithValue }) => {
      try {
        return await reviewsService().postReview(save, profileSex(getState()));
      } catch (error) {
        return rejectWithValue(error);
      } finally {
        void dispatch(getReviews({ isRefreshing: true }));
      }
    },
  ),
);

/** Updates the record chosen for editing, whose id is read when the update starts. */
export const putReview = ownedByApp(
  createAppAsyncThunk(
    'reviews/putReview',
    async (save: ReviewSave, { dispatch, getState, rejectWithValue }) => {
      const state = getState();
      const id = state.reviews.reviewToEdit.id as number;
      try {
        const { data } = await reviewsService().putReview(save, profileSex(state), id);
        return { data, id };
      } catch (error) {
        return rejectWithValue(error);
      } finally {
        void dispatch(getReviews({ isRefreshing: true }));
      }
    },
  ),
);

export const getReviewDetails = createAppAsyncThunk(
  'reviews/getReviewDetails',
  async (id: number, { rejectWithValue }) => {
    try {
      return await reviewsService().getReviewDetails(id);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

export const reviewsSlice = createSlice({
  name: 'reviews',
  initialState,
  reducers: {
    setReviewToEdit(state, { payload }: PayloadAction<Partial<Review>>) {
      state.reviewToEdit = payload;
    },
    clearReviewsDetailsState(state) {
      state.details = {};
      state.detailsPageStatus = 'loading';
      state.detailsRequestId = undefined;
    },
  },
  extraReducers: (builder) => {
    reviewsList.addCases(builder);
    builder
      // The corrected entry, as the server saved it; the record a form has open stays its own.
      .addCase(putReview.fulfilled, (state, { payload: { data, id } }) => {
        const index = state.data.findIndex((review) => review.id === id);
        if (index >= 0) state.data[index] = { ...state.data[index], ...data, id };
      })
      .addCase(getReviewDetails.pending, (state, { meta }) => {
        state.detailsRequestId = meta.requestId;
        state.detailsPageStatus = 'loading';
      })
      .addCase(getReviewDetails.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.detailsRequestId) return;
        state.details = payload.data;
        state.detailsPageStatus = 'success';
      })
      .addCase(getReviewDetails.rejected, (state, { meta }) => {
        // An endless loader would hide a failure the student can retry.
        if (meta.requestId !== state.detailsRequestId) return;
        state.detailsPageStatus = 'error';
      });
  },
});

export const { setReviewToEdit, clearReviewsDetailsState } = reviewsSlice.actions;
