import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the stand-in API in the browser build; loaded only when EXPO_PUBLIC_API_MOCK=1. */
export async function startMockApi(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
