// Rendering screens in unit tests the way the app shows them: inside the store, the data layer's
// client and the page kit's moves (made through the navigation service, so that spies on it see
// them), with a navigation object whose focus and blur the test drives.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '../src/app/AppProviders';
import { createQueryClient } from '../src/services/query';
import { createAppStore, type AppStoreType, type RootState } from '../src/store';

interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; else a fresh one with `state`. */
  store?: AppStoreType;
  state?: Partial<RootState>;
  /** A data-layer client of the test's own (to ask for a load ahead); else a fresh one. */
  queryClient?: QueryClient;
}

/** Renders `element` inside the app's providers; `rerender` keeps them. */
export function renderInApp(element: ReactElement, options: AppRenderOptions = {}) {
  const { store: given, state, queryClient = createQueryClient(), ...renderOptions } = options;
  const store = given ?? createAppStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient}>
      {children}
    </AppProviders>
  );
  return { ...render(element, { ...renderOptions, wrapper }), store, queryClient };
}

interface FakeNavigation<N> {
  /** Pass it as the screen's `navigation` prop. */
  navigation: N;
  /** Brings the screen into focus, as React Navigation would, and runs its focus listeners. */
  focus: () => void;
  /** Takes the focus away and runs its blur listeners. */
  blur: () => void;
  /** Every action the screen asked of it, such as `setParams`. */
  calls: jest.Mock;
}

/** A screen's navigation object: its listeners, its focus state and the actions it is asked for. */
export function fakeNavigation<N = any>(focused = true): FakeNavigation<N> {
  const listeners: Record<string, Set<() => void>> = {};
  const calls = jest.fn();
  let isFocused = focused;
  const emit = (event: string) => listeners[event]?.forEach((listener) => listener());
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event]?.delete(listener);
    },
    setParams: (...args: unknown[]) => calls('setParams', ...args),
    setOptions: (...args: unknown[]) => calls('setOptions', ...args),
  };
  return {
    navigation: navigation as unknown as N,
    focus: () => {
      isFocused = true;
      emit('focus');
    },
    blur: () => {
      isFocused = false;
      emit('blur');
    },
    calls,
  };
}
