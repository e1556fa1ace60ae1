import { createSlice } from '@reduxjs/toolkit';

import type { PageStatus } from '@/core/pagedList';
import { createAppAsyncThunk } from '@/core/thunk';

import { feedService } from './feedService';
import type { FeedAuthor, FeedBanner, FeedPost } from './feedTypes';

export type FeedState = {
  pageStatus: PageStatus;
  banners: FeedBanner[];
  posts: FeedPost[];
  user: FeedAuthor;
};

const initialState: FeedState = {
  pageStatus: 'loading',
  banners: [],
  posts: [],
  user: {},
};

/** Resolves with the body itself. */
export const getFeed = createAppAsyncThunk('feed/getFeed', async (_: void, { rejectWithValue }) => {
  try {
    return await feedService().getFeed();
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const feedSlice = createSlice({
  name: 'feed',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFeed.pending, (state) => {
        state.pageStatus = 'loading';
      })
      .addCase(getFeed.rejected, (state) => {
        state.pageStatus = 'error';
      })
      .addCase(getFeed.fulfilled, (state, { payload }) => {
        state.banners = payload.banners;
        state.posts = payload.posts;
        state.user = payload.user;
        state.pageStatus = 'success';
      });
  },
});
