/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the framework, so its hooks (timers settled, console checked) precede the test files'.
  setupFilesAfterEnv: ['./test/setup.ts'],
  // The set-up's idle callback runs when a test pauses, on no clock: a fake one leaves it alone.
  fakeTimers: { doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] },
  // Screen tests walk the whole app; on a loaded or smaller machine 5 s is too tight.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|redux|@reduxjs/toolkit|immer|react-redux|reselect|redux-persist|lottie-react-native|@lottiefiles/.*))',
  ],
};
