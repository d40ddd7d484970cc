import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ServerReply } from '../api/types';
import { createAppStore } from '../store';

/** A call whose replies the test hands out one by one, in any order. */
export function controlledCall() {
  const pending: { args: unknown[]; resolve: (reply: ServerReply<unknown>) => void }[] = [];
  const call = jest.fn(
    (...args: unknown[]) =>
      new Promise<ServerReply<unknown>>((resolve) => pending.push({ args, resolve })),
  );
  return { call, pending };
}

/** Renders a hook of src/api inside a store of its own (the hooks' snackbar). */
export async function renderWithStore<R>(hook: () => R) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = await renderHook(hook, { wrapper });
  return { ...rendered, store };
}
