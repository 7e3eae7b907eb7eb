import type { UnknownAction } from 'redux';

import { COLOR_PICKER_SET, DATA_DETAILES, PRICE_SYMBOL_TYPE, type StoreAction } from './actions';
import type { ProductRecord } from '../data/types';

export interface GroceryDataState {
  /** The product tapped last; empty (every field absent) until the first tap. */
  groceryDetaile: ProductRecord | Record<string, never>;
}

export interface CommonState {
  colorrdata: string;
  pricesymboldata: string;
}

const groceryInitial: GroceryDataState = { groceryDetaile: {} };
const commonInitial: CommonState = { colorrdata: '', pricesymboldata: '' };

// Foreign actions get the very same slice back, so views selecting it do not redraw.
export function groceryDataReducer(
  state: GroceryDataState = groceryInitial,
  action: UnknownAction | StoreAction,
): GroceryDataState {
  if (action.type === DATA_DETAILES) {
    return { ...state, groceryDetaile: (action as Extract<StoreAction, { type: 'DATA_DETAILES' }>).data };
  }
  return state;
}

// The slice key is `commonReducer`; the function keeps its own spelling.
export function commomReducer(
  state: CommonState = commonInitial,
  action: UnknownAction | StoreAction,
): CommonState {
  switch (action.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: (action as Extract<StoreAction, { type: 'COLOR_PICKER_SET' }>).colorrdata };
    case PRICE_SYMBOL_TYPE:
      return {
        ...state,
        pricesymboldata: (action as Extract<StoreAction, { type: 'PRICE_SYMBOL_TYPE' }>).pricesymboldata,
      };
    default:
      return state;
  }
}
