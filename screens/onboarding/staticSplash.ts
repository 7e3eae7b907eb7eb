// Phones; the browser twin is staticSplash.web.ts. The native splash is the system's own and
// needs no hand-over, so the logo's load-start handler does nothing and nothing waits for it.
import type { AfterStaticSplash, UseStaticSplashHandover } from './staticSplash.types';

const nothing = () => {};

export const useStaticSplashHandover: UseStaticSplashHandover = () => nothing;

export const afterStaticSplash: AfterStaticSplash = (then) => {
  then();
  return nothing;
};
