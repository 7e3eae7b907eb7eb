/** One question of the FAQ page. */
export interface FaqEntryRecord {
  /** 1 to 11; the list key and the accordion's handle. */
  id: number;
  /** The question. */
  smalltext: string;
  /** The answer. */
  paymentparegraph: string;
}

// Entries 8 and 9 share one answer, cut short as the shop left it.
const SOCIAL_ANSWER =
  'We post weekly offers, recipes and news about stores near you on our social pages. Follow us and send us your thoughts, we read every mess';

/**
 * The array order is the ascending id order, and ids are written by hand: a new entry needs an
 * unused number, because two entries with the same id would share a list key and an accordion
 * handle. Entries 8 and 9 point at the same constant, so editing that text changes both answers;
 * to give one its own answer, replace the reference in that entry. The array is a single mutable
 * object shared by its importers, so code that wants another order or a subset should work on a
 * copy; sorting in place would reorder it for the others too.
 */
export const FAQ_ENTRIES: FaqEntryRecord[] = [
  {
    id: 1,
    smalltext: 'What are the essential features of a grocery app?',
    paymentparegraph:
      'A good grocery app lets you browse by category, search quickly and pay safely. Saved addresses and order tracking make every delivery easier.',
  },
  {
    id: 2,
    smalltext: 'Is there an add-on category option?',
    paymentparegraph: 'Yes. New categories can be added at any time, and they show on the Home tab beside the others.',
  },
  {
    id: 3,
    smalltext: 'Explain how grocery delivery apps function.',
    paymentparegraph:
      'You choose your items and pay in the app. A nearby store packs the order and a delivery partner brings it to your door.',
  },
  {
    id: 4,
    smalltext: 'How does this app work??',
    paymentparegraph:
      'It finds stores near you on a map and shows what they stock. Once you order, you can follow the delivery with live location tracking.',
  },
  {
    id: 5,
    smalltext: 'Can I start an online grocery delivery business with this app?',
    paymentparegraph: 'Yes. Dravoni Technologies, the maker of this app, can set it up for a store of your own.',
  },
  {
    id: 6,
    smalltext: 'CAN I TRUST PANTRELO TO PICK MY MEAT, PRODUCE AND FRESH FOODS?',
    paymentparegraph:
      'Our shoppers pick fresh food the way you would, checking dates and quality. If anything is not right, tell us and we will put it right.',
  },
  {
    id: 7,
    smalltext: 'HOW SPECIFIC DOES MY GROCERY LIST NEED TO BE?',
    paymentparegraph:
      'Add size and quantity where they matter. Pantrelo shoppers follow your notes and pick the closest match when an item has run out.',
  },
  { id: 8, smalltext: 'Are you on social media?', paymentparegraph: SOCIAL_ANSWER },
  { id: 9, smalltext: 'Do I have the right to return an item??', paymentparegraph: SOCIAL_ANSWER },
  {
    id: 10,
    smalltext: 'ARE THERE ANY OTHER FEES?',
    paymentparegraph: 'A small delivery fee applies to orders under the minimum amount. Every fee shows at checkout before you pay.',
  },
  {
    id: 11,
    smalltext: 'HOW DO I PAY FOR MY SHOPPING AND DELIVERY ORDER?',
    paymentparegraph:
      'Pantrelo takes cards, UPI and wallets at checkout. Pantrelo charges you only once your order is packed and on its way.',
  },
];
