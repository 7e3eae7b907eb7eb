export { AccountTab, Userdatatext } from './AccountTab';
export { RatingScreen } from './RatingScreen';
export { HelpScreen } from './HelpScreen';
export type { HelpScreenProps } from './HelpScreen';
