export { CartTab } from './CartTab';
export { CheckOutScreen } from './CheckOutScreen';
