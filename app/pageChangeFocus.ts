// Phones; the browser twin is pageChangeFocus.web.ts. The system's screen reader moves to each
// new screen by itself, so there is nothing to do here.
import type { UsePageChangeFocus } from './pageChangeFocus.types';

export const usePageChangeFocus: UsePageChangeFocus = () => {};
