/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the framework, so its hooks (timers settled, console checked) precede the test files'.
  setupFilesAfterEnv: ['./test/setup.ts'],
  // The set-up's idle callback runs when a test pauses, on no clock: a fake one leaves it alone.
  fakeTimers: { doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] },
  // `npm run jest` starts node with --expose-gc and a 1200 MB old space, and jest with
  // --logHeapUsage, so each worker collects its garbage after every file (the workers inherit the
  // flags). Left to grow, a worker's heap held gigabytes of garbage when the run ended, and
  // handing that memory back as the worker exited outlasted the half second jest allows: it
  // force-exited workers with a notice although none held a handle open.
  // Screen tests walk the whole app; on a loaded or smaller machine 5 s is too tight.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|redux|@reduxjs/toolkit|immer|react-redux|reselect|redux-persist|lottie-react-native|@lottiefiles/.*))',
  ],
};
