import { makeStore } from './store';

// The app's one store, created when this module first loads so the read-back starts before App
// draws. Under jest the 5 s rehydrate safety timer would only hold the test run open.
export const { store, persistor } = makeStore({ timeout: process.env.JEST_WORKER_ID ? 0 : undefined });
