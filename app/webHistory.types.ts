// Shared by webHistory.ts (phones) and webHistory.web.ts (browser).
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';

/** The navigation container's linking setting: browser history on web, nothing on phones. */
export type WebHistory = LinkingOptions<RootStackParamList> | undefined;
