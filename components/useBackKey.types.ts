// Shared by useBackKey.ts (phones) and useBackKey.web.ts (Escape in the browser).

/** While `shown`, the system back key (Escape on web) calls `onBack` and nothing else. */
export type UseBackKeyWhileShown = (shown: boolean, onBack: () => void) => void;
