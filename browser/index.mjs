// The browser set-up that the browser tests (e2e/) and the benchmark (scripts/) share, so neither
// imports the other.
export { CHROMIUM_FLAGS, PHONE, findChromium } from './chromium.mjs';
export { leftOverCredentials, reachMainScreen, walkToMainScreen } from './mainRoad.mjs';
export { AssertionError, poll, settle } from './settle.mjs';
export { FAST_3G, SLOW_400K, throttledColdLoad } from './throttledLoad.mjs';
