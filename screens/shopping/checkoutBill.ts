/** The checkout's figures, each printed straight after the currency symbol. */
export interface CheckoutBill {
  linePrice: string;
  subtotal: string;
  delivery: string;
  total: string;
}

// Fixed demo figures: the checkout does not follow the cart's counts.
export const billBeforeCode: CheckoutBill = {
  linePrice: ' 175',
  subtotal: ' 175 (4) ',
  delivery: ' 50',
  total: ' 750',
};

/** Any promotional code, or none, gives this bill. */
export const billAfterCode: CheckoutBill = {
  linePrice: ' 105',
  subtotal: ' 105',
  delivery: ' 35',
  total: ' 140',
};
