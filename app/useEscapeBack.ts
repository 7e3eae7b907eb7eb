// Phones: the system back key reaches the navigators (and a shown dialog's Modal) by itself.
// The browser twin is useEscapeBack.web.ts.
import type { UseEscapeBack } from './useEscapeBack.types';

export const useEscapeBack: UseEscapeBack = () => {};
