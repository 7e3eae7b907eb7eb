import type { GroceryDataState } from '../../store';

/** The amount for one unit on the details screen; the bar shows it times the quantity. */
export const UNIT_AMOUNT = 125;

/**
 * The selected product's name, or "" when none was ever selected. A restored record whose
 * name is not text (a damaged storage entry) also shows no name rather than breaking the page.
 */
export function productName(product: GroceryDataState['groceryDetaile']): string {
  const text: unknown = (product as { text?: unknown }).text;
  return typeof text === 'string' ? text : '';
}

/** The stepper's minus: never below 1. */
export const decreaseQuantity = (quantity: number) => (quantity > 1 ? quantity - 1 : quantity);
