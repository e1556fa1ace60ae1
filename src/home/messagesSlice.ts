import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createPagedList, initialPagedListState, type PagedListState } from '@/core/pagedList';
import { createAppAsyncThunk } from '@/core/thunk';
import { ownedByApp } from '@/core/visit';

import type { Consultancy } from '@/session/dashboardTypes';

import { readMessage } from './messagesRecords';
import { messagesService } from './messagesService';
import type { Message } from './messagesTypes';

export type MessagesState = PagedListState<Message> & {
  selectedConsultancy: Partial<Consultancy>;
  /**
   * The consultancy whose pages the list holds, taken from the first page's load: next pages
   * follow it even when the chat was opened without a selected consultancy.
   */
  listConsultancyId?: number;
};

const initialState: MessagesState = {
  ...initialPagedListState<Message>(),
  selectedConsultancy: {},
};

type GetMessagesArgs = { id?: number; isRefreshing?: boolean; isNextPage?: boolean };

const messagesList = createPagedList<
  Message,
  MessagesState,
  'Messages',
  'getMessages',
  GetMessagesArgs
>({
  sliceName: 'messages',
  listName: 'Messages',
  fetchPage: async (page, args, sliceState) => {
    const id = args.id ?? sliceState.listConsultancyId ?? sliceState.selectedConsultancy.id;
    const { data } = await messagesService().getMessages(page, id as number);
    return data;
  },
  nextPageArgs: (sliceState) => ({
    id: sliceState.listConsultancyId ?? sliceState.selectedConsultancy.id,
  }),
  readItem: readMessage,
});

export const { getMessages, getMessagesNextPage, setMessagesNextPage, refreshingGetMessages } =
  messagesList;

/**
 * Sends to the consultancy named by the caller (the chat's route), or else the selected one. A
 * message the platform took is the app's; the chat's own refresh after it is the screen's.
 */
export const postMessage = ownedByApp(
  createAppAsyncThunk(
    'messages/postMessage',
    async ({ message, id }: { message: string; id?: number }, { getState, rejectWithValue }) => {
      try {
        const target = id ?? getState().messages.selectedConsultancy.id;
        await messagesService().postMessage(message, target as number);
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  ),
);

export const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    setSelectedConsultancy: (state, action: PayloadAction<Partial<Consultancy>>) => {
      state.selectedConsultancy = action.payload;
    },
    clearMessagesState: () => initialState,
  },
  extraReducers: (builder) => {
    messagesList.addCases(builder);
    builder.addCase(getMessages.pending, (state, { meta }) => {
      if (!meta.arg.isNextPage && meta.arg.id !== undefined) state.listConsultancyId = meta.arg.id;
    });
  },
});

export const { setSelectedConsultancy, clearMessagesState } = messagesSlice.actions;
