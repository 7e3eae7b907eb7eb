// Phones; the web twin is useSlidePaging.web.ts. The native list reports the end of a swipe
// to the slider itself (onMomentumScrollEnd), and a slide out of view takes no focus there, so
// nothing is added here.
import type { SlidePaging, UseSlidePaging } from './useSlidePaging.types';

const none: SlidePaging = { listProps: {}, slideLayer: () => ({}) };

export const useSlidePaging: UseSlidePaging = () => none;
