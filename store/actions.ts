/*
 * Pairs each action tag with a creator that returns a function rather than the action itself.
 * Dispatching that function makes the thunk step call it, and the plain action inside goes through
 * the reducers before the outer dispatch returns.
 */
import type { ProductRecord } from '../data/types';

/**
 * The reducers pick their case by these strings, so the three must stay distinct.
 */
export const DATA_DETAILES = 'DATA_DETAILES';
export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const PRICE_SYMBOL_TYPE = 'PRICE_SYMBOL_TYPE';

export type StoreAction =
  | { type: typeof DATA_DETAILES; data: ProductRecord }
  | { type: typeof COLOR_PICKER_SET; colorrdata: string }
  | { type: typeof PRICE_SYMBOL_TYPE; pricesymboldata: string };

/** A deferred step: the thunk middleware runs it at once with the store's dispatch. */
export type DeferredStep = (dispatch: (action: StoreAction) => unknown) => void;

export const get_data_action =
  (data: ProductRecord): DeferredStep =>
  (dispatch) => {
    dispatch({ type: DATA_DETAILES, data });
  };

export const color_picker_set_action =
  (colorrdata: string): DeferredStep =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

export const price_symbol_action =
  (pricesymboldata: string): DeferredStep =>
  (dispatch) => {
    dispatch({ type: PRICE_SYMBOL_TYPE, pricesymboldata });
  };
