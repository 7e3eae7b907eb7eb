export {
  DATA_DETAILES,
  COLOR_PICKER_SET,
  PRICE_SYMBOL_TYPE,
  get_data_action,
  color_picker_set_action,
  price_symbol_action,
} from './actions';
export type { StoreAction, DeferredStep } from './actions';
export { groceryDataReducer, commomReducer } from './reducers';
export type { GroceryDataState, CommonState } from './reducers';
export { makeStore } from './store';
export type { StoreState, AppStore, AppDispatch, MakeStoreOptions } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { store, persistor } from './appStore';
