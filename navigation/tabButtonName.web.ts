// Browser: the tab is named by its label alone; its role and place ("tab, 1 of 4") come from
// the markup (a tab in a tab list), so readers do not say them twice. The phone twin is
// tabButtonName.ts.
import type { TabButtonName } from './tabButtonName.types';

export const tabButtonName: TabButtonName = (label) => label;
