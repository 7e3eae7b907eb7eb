export { AccountTab, Userdatatext } from './AccountTab';
export { RatingScreen } from './RatingScreen';
export { HelpScreen } from './HelpScreen';
export type { HelpScreenProps } from './HelpScreen';
export { YourOrderScreen } from './YourOrderScreen';
export { AddOrderitemScreen } from './AddOrderitemScreen';
export { FAQScreen } from './FAQScreen';
export { ChatScreen } from './ChatScreen';
