import { CartLines } from './cartLines';

/** The checkout's figures, each printed straight after the currency symbol. */
export interface CheckoutBill {
  linePrice: string;
  subtotal: string;
  delivery: string;
  total: string;
}

// Fixed demo figures: the checkout does not follow the cart's counts. The subtotal reads
// "unit price (lines)", and the total is every line plus delivery.
function bill(unitPrice: number, delivery: number): CheckoutBill {
  return {
    linePrice: ` ${unitPrice}`,
    subtotal: ` ${unitPrice} (${CartLines.length}) `,
    delivery: ` ${delivery}`,
    total: ` ${unitPrice * CartLines.length + delivery}`,
  };
}

export const billBeforeCode = bill(175, 50);
/** Any promotional code, or none, gives this bill. */
export const billAfterCode = bill(105, 35);
