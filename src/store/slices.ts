import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HostAccountStatus } from '../records/hostAccount';
import type { NotificationTarget } from '../records/notification';
import type { User } from '../records/user';

// Four small slices that live for one run and are never saved. Each action sets one member.

export const loadingSlice = createSlice({
  name: 'loading',
  initialState: { visible: false },
  reducers: {
    showLoadingView: (state) => {
      state.visible = true;
    },
    hideLoadingView: (state) => {
      state.visible = false;
    },
  },
});

export const hostSlice = createSlice({
  name: 'host',
  initialState: { status: 'active' as HostAccountStatus | string },
  reducers: {
    updateHostStatus: (state, action: PayloadAction<HostAccountStatus | string>) => {
      state.status = action.payload;
    },
  },
});

export const newNotifisSlice = createSlice({
  name: 'newNotifis',
  // user_type stays empty until start-up has set it; it picks the tab set.
  initialState: { count: 0 as number, user_type: '' as string },
  reducers: {
    updateCount: (state, action: PayloadAction<number>) => {
      state.count = action.payload;
    },
    updateUserType: (state, action: PayloadAction<string>) => {
      state.user_type = action.payload;
    },
  },
});

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: { defCurrency: 'USD' as string, notification: null as NotificationTarget | null },
  reducers: {
    updateDefCurrency: (state, action: PayloadAction<string>) => {
      state.defCurrency = action.payload;
    },
    updateNotification: (state, action: PayloadAction<NotificationTarget | null>) => {
      state.notification = action.payload;
    },
  },
});

export const sessionSlice = createSlice({
  name: 'session',
  // undefined until the stored user has been read; null when nobody is signed in.
  initialState: { user: undefined as User | null | undefined },
  reducers: {
    updateSessionUser: (state, action: PayloadAction<User | null>) => {
      state.user = action.payload;
    },
  },
});

// One export a line: the production bundler's tree shaking loses names exported by destructuring
// when they are passed on with `export *` (store/index.ts).
export const showLoadingView = loadingSlice.actions.showLoadingView;
export const hideLoadingView = loadingSlice.actions.hideLoadingView;
export const updateHostStatus = hostSlice.actions.updateHostStatus;
export const updateCount = newNotifisSlice.actions.updateCount;
export const updateUserType = newNotifisSlice.actions.updateUserType;
export const updateDefCurrency = settingsSlice.actions.updateDefCurrency;
export const updateNotification = settingsSlice.actions.updateNotification;
export const updateSessionUser = sessionSlice.actions.updateSessionUser;
