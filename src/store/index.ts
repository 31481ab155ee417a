import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { hostSlice, loadingSlice, newNotifisSlice, sessionSlice, settingsSlice } from './slices';

export * from './slices';

const rootReducer = combineReducers({
  loading: loadingSlice.reducer,
  host: hostSlice.reducer,
  newNotifis: newNotifisSlice.reducer,
  settings: settingsSlice.reducer,
  session: sessionSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes one, tests make one each. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Route params and notification records are plain data, but callbacks never enter the store.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    // A release build does not look for a devtools extension.
    devTools: __DEV__,
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];

/** The app's one store, created when this module is first loaded. */
export const AppStore = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
