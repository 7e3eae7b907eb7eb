// Phones; the web twin is useSlidePaging.web.ts. The native list reports the end of a swipe
// to the slider itself (onMomentumScrollEnd), so nothing is added here.
import type { SlidePagingProps, UseSlidePaging } from './useSlidePaging.types';

const none: SlidePagingProps = {};

export const useSlidePaging: UseSlidePaging = () => none;
