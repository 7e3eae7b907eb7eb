export { AccountTab, Userdatatext } from './AccountTab';
export { RatingScreen } from './RatingScreen';
export { HelpScreen } from './HelpScreen';
export type { HelpScreenProps } from './HelpScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { AllBookMarkScreen, Statelistdata } from './AllBookMarkScreen';
export type { PlaceStateRecord, StatelistdataProps } from './AllBookMarkScreen';
