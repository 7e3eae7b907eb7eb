// Only what has no JS implementation under jest is mocked here. Run after the test framework is
// in place (setupFilesAfterEnv), so its hooks come before those of the test files.
import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

import { clearIdleWork, installIdleCallback, runIdleWork } from './idle';
import { settleTimers, trackTimers, waitingTimers } from './settleTimers';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Safe-area insets come from a native module; its own jest mock reports a fixed frame.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-maps has no JS implementation under jest (its native module is missing): plain
// views stand in for the map and its markers, keeping their props for queries.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: Record<string, unknown>) => createElement(View, props);
  const Marker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

// Icon fonts have no files to load under jest: report them loaded so glyphs draw on their
// first frame instead of updating state after the test's act() has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// CI runs jest as `npm run jest` does (see jest.config.js): without its flags each worker's heap
// grows to gigabytes of garbage, and jest force-exits workers that take too long to free it.
if (process.env.CI && !process.execArgv.includes('--expose-gc')) {
  throw new Error('jest runs without --expose-gc: start it with `npm run jest`, whose workers collect their garbage after every file');
}

// The app builds hidden tabs in idle moments; the tests run that work when they pause.
installIdleCallback();

// Notices from libraries that the app cannot change; anything else logged fails the test.
const LIBRARY_NOTICES = [
  // @react-navigation/stack's JS stack still calls React Native's InteractionManager.
  'InteractionManager has been deprecated',
  // react-native-app-intro-slider 4.0.4 draws React Native's own SafeAreaView in its pagination.
  'SafeAreaView has been deprecated',
];
const logged: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'warn' && LIBRARY_NOTICES.some((notice) => text.includes(notice))) return;
    logged.push(`console.${level}: ${text}`);
    original(...args);
  };
}
function failOnLogged(when: string) {
  if (!logged.length) return;
  const lines = logged.splice(0);
  throw new Error(`${when} logged ${lines.length} message(s); the first:\n${lines[0]}`);
}

beforeEach(() => {
  failOnLogged('The previous test, after its end,');
  trackTimers();
});
// Before the testing library's own clean-up: the tree is unmounted here, after its idle work and
// due timers.
afterEach(async () => {
  await runIdleWork();
  await settleTimers();
  clearIdleWork();
  await cleanupAsync();
  failOnLogged('The test');
  const left = waitingTimers();
  if (left.length) throw new Error(`The test left ${left.length} timer(s) running after its tree unmounted (due in ${left.join(', ')} ms)`);
});
afterAll(() => failOnLogged('The last test, after its end,'));
