// Phones: the slider draws its own dots and controls around the screen's renderers. The browser
// twin is sliderPagination.web.tsx.
import type { UseSliderPagination } from './sliderPagination.types';

export const useSliderPagination: UseSliderPagination = () => undefined;
