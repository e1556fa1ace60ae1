import { createSlice } from '@reduxjs/toolkit';

const initialState = { pageStatus: 'loading' as const };

export const dashboardSlice = createSlice({ name: 'dashboard', initialState, reducers: {} });
