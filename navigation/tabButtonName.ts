// Phones: the navigation kit's own tab name, which says the role and position, since iOS
// screen readers get the tab as a button. The browser twin is tabButtonName.web.ts.
import type { TabButtonName } from './tabButtonName.types';

export const tabButtonName: TabButtonName = (label, index, count) => `${label}, tab, ${index + 1} of ${count}`;
