import { createSlice } from '@reduxjs/toolkit';

const initialState = { profilePageStatus: 'loading' as const };

export const profileSlice = createSlice({ name: 'profile', initialState, reducers: {} });
