// Browser; the phone twin is staticSplash.ts. index.html carries a static copy of the splash
// (scripts/first-screen.mjs) that paints before any JS has run. Once React's splash is in the
// page the copy is hidden from screen readers, so the logo is announced once, and it goes in the
// very commit that puts React's logo in, so no frame shows neither. It never outlives the splash.
import { useCallback, useLayoutEffect, useState } from 'react';

import type { AfterStaticSplash, UseStaticSplashHandover } from './staticSplash.types';

// The id scripts/staticSplash.cjs gives the copy.
const STATIC_SPLASH_ID = 'static-splash';

const staticSplash = () => document.getElementById(STATIC_SPLASH_ID);

export const useStaticSplashHandover: UseStaticSplashHandover = () => {
  const [logoShows, setLogoShows] = useState(false);
  useLayoutEffect(() => {
    staticSplash()?.setAttribute('aria-hidden', 'true');
    return () => staticSplash()?.remove();
  }, []);
  useLayoutEffect(() => {
    if (logoShows) staticSplash()?.remove();
  }, [logoShows]);
  // React Native Web calls its image's load-start handler beside the update that draws the
  // picture (the copy has it decoded by then), so both land in one commit.
  return useCallback(() => setLogoShows(true), []);
};

// The frame that replaced the copy has painted once a task queued from its animation frame runs.
export const afterStaticSplash: AfterStaticSplash = (then) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const painted = () => requestAnimationFrame(() => (timer = setTimeout(then, 0)));
  const copy = staticSplash();
  if (!copy?.parentNode) {
    painted();
    return () => clearTimeout(timer);
  }
  const observer = new MutationObserver(() => {
    if (copy.isConnected) return;
    observer.disconnect();
    painted();
  });
  observer.observe(copy.parentNode, { childList: true });
  return () => {
    observer.disconnect();
    clearTimeout(timer);
  };
};
