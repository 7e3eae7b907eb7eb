// Web: the screens past the splash arrive as one chunk, fetched with their fonts while the splash
// shows. Its phone twin, roads.tsx, has them in the one bundle.
import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RoadScreenName, RoadScreenTable } from './roads.types';
import { sliderFontFiles } from './sliderFontFiles';
import { nextScreenSettled } from '../screens/onboarding/splashHold';
import { afterStaticSplash } from '../screens/onboarding/staticSplash';
import { Colors } from '../theme/Colors';

type RoadModule = typeof import('./roadScreens');
type Status = 'waiting' | 'ready' | 'failed';
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// With no byte of the chunk for this long the page says it could not be loaded: a link that
// still moves, however slow, never leaves a gap that long.
const STALL_MS = 15_000;

let roads: RoadModule | undefined;
let status: Status = 'waiting';
let pending: Promise<void> | undefined;
// The try under way: the first asks for the chunk's own address, each later one for an address
// of its own.
let attempt = 1;
const listeners = new Set<() => void>();

function setStatus(next: Status) {
  status = next;
  listeners.forEach((listener) => listener());
}

// The chunk failed, or stalled, on the try under way: the splash gives way, so the message with
// its retry shows. A stalled request that still comes in later opens the page all the same.
function giveUp() {
  if (roads) return;
  pending = undefined;
  attempt += 1;
  setStatus('failed');
  nextScreenSettled();
}

/** Fetches the chunk (afresh, after a failure) and registers the fonts its screens draw with. */
export function preloadRoads(): Promise<void> {
  if (pending) return pending;
  const mine = attempt;
  pending = import('./roadScreens').then(
    async (module) => {
      // A font that cannot load draws in the fallback face, as a missing font always has. Only
      // the slider's are waited for (fetched with the chunk, so in by now or nearly): the others
      // are asked for only now, and on a slow link waiting for them would hold the splash back.
      const rest = Promise.all([module.loadIconFonts(), module.loadAsync(module.appFonts)]).then(
        () => {},
        () => {},
      );
      await module.loadAsync(sliderFontFiles).catch(() => {});
      roads = module;
      setStatus('ready');
      nextScreenSettled();
      return rest;
    },
    () => {
      // A try given up on already (it stalled) has been replaced.
      if (mine === attempt) giveUp();
    },
  );
  return pending;
}

function retry() {
  setStatus('waiting');
  void preloadRoads();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const readStatus = () => status;

function ChunkFailed() {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>This page could not be loaded.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const cache = new Map<string, ComponentType<object>>();

function roadScreen(name: RoadScreenName): ComponentType<object> {
  let screen = cache.get(name);
  if (!screen) {
    function RoadScreen(props: object) {
      const now = useSyncExternalStore(subscribe, readStatus);
      useEffect(() => {
        if (now === 'waiting') void preloadRoads();
      }, [now]);
      if (now === 'failed') return <ChunkFailed />;
      if (!roads) return <View style={styles.page} />;
      // Gesture root and Paper's provider come with the chunk, so neither weighs on the first paint.
      return createElement(
        roads.RoadProviders,
        null,
        createElement(roads[name] as ComponentType<object>, props),
      );
    }
    RoadScreen.displayName = `Road(${name})`;
    screen = RoadScreen;
    cache.set(name, screen);
  }
  return screen;
}

// A table read by name, so the root navigator registers screens as on phones; each entry draws
// its screen as soon as the chunk is in.
export const Screens = new Proxy({} as RoadScreenTable, {
  get: (_, name) => roadScreen(name as RoadScreenName),
});

// Resolves once React's splash has painted (or after a second at the latest): the page's first
// paint is index.html's static copy, before any JS has run, so the wait goes on until React's own
// splash has replaced it; a chunk evaluated before that would hold React's splash back.
const splashPainted = new Promise<void>((then) => {
  let done = false;
  let cancelWait = () => {};
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    cancelWait();
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(once, 1000);
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer?.disconnect();
      cancelWait = afterStaticSplash(once);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the timer alone lets the chunk run.
  }
});

// Adds a preload for the font file `href` (fetched, not used yet), so it is on its way before it
// is asked for.
function preloadFont(href: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.href = href;
  // Fonts are fetched without credentials: the preload must be too, or the two do not match.
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

// Fetches `href` into the browser's cache, where the script that runs it finds it (its name
// carries a content hash, so it is kept; with the cache off it is fetched twice), reading it as
// it comes: a preload would say nothing until its last byte. Calls `stalled` once when no byte
// has come for STALL_MS, and reads on, so a late answer still counts. Resolves when the last
// byte is in.
async function download(href: string, stalled: () => void): Promise<void> {
  let last = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = (wait: number) => {
    timer = setTimeout(() => {
      const quiet = performance.now() - last;
      if (quiet >= STALL_MS) stalled();
      else watch(STALL_MS - quiet);
    }, wait);
  };
  watch(STALL_MS);
  try {
    const response = await fetch(href);
    last = performance.now();
    const reader = response.body?.getReader();
    if (!reader) return void (await response.arrayBuffer());
    while (!(await reader.read()).done) last = performance.now();
  } finally {
    clearTimeout(timer);
  }
}

// Metro's web loader runs a chunk from a script element and keeps each path's promise, so a chunk
// that arrived but could not run (an HTML page, a cut-off file) stays "loaded" and asking again
// sends nothing: after a failure each attempt asks for the path under a query of its own, a new
// file to the loader and to the browser's cache. The chunk is fetched as soon as this module
// runs, and its script goes in once the file is in and React's splash has painted.
function takeOverChunkLoader() {
  const name = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[name];
  if (!load) return;
  scope[name] = (path) => {
    const mine = attempt;
    const asked = mine > 1 ? `${path}${path.includes('?') ? '&' : '?'}attempt=${mine}` : path;
    // The address Metro's loader builds for the path. In development the loader fetches and
    // evaluates the text itself.
    const arrived = __DEV__
      ? Promise.resolve()
      : download(new URL(asked, location.origin + location.pathname).href, () => {
          if (mine === attempt) giveUp();
        });
    // An earlier try that came in late may have run the chunk already.
    return Promise.all([arrived, splashPainted]).then(() => (roads ? undefined : load(asked)));
  };
}

// The slider's fonts go with the chunk, once this first chunk runs, and not from index.html: on
// a slow link every byte fetched beside the first chunk delays it, and the splash's least time
// starts only when it has run. (The web build hands a font file out as its address.)
for (const file of Object.values(sliderFontFiles)) if (typeof file === 'string') preloadFont(file);
takeOverChunkLoader();
void preloadRoads();

export interface ShellProvidersProps {
  children: ReactNode;
}

// The splash draws no text, so nothing waits for fonts.
export function ShellProviders({ children }: ShellProvidersProps) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white_text_color, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, color: Colors.black_text_color, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.theme_backgound },
  buttonText: { fontSize: 16, color: Colors.white_text_color },
});
