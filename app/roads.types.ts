// The screens past the splash, as roads.tsx (phones) and roads.web.tsx (web) hand them out.
import type { ComponentType } from 'react';

import type * as RoadScreens from './roadScreens';

type Module = typeof RoadScreens;

/** The name of every screen past the splash, and of the main screen's navigator. */
export type RoadScreenName = {
  [K in keyof Module]: Module[K] extends ComponentType<never> ? K : never;
}[keyof Module];

/** Screen components by name, as the root navigator registers them. */
export type RoadScreenTable = Pick<Module, RoadScreenName>;
