// Shared by tabButtonName.ts (phones) and tabButtonName.web.ts (browser).

/** The accessible name of the bottom tab `label`, at `index` (from 0) of `count` tabs. */
export type TabButtonName = (label: string, index: number, count: number) => string;
