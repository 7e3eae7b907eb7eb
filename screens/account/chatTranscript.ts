/** One item of the support chat, top to bottom. */
export type ChatItem =
  | { id: number; from: 'customer'; form: 'text'; message: string; time: string; date: string }
  | { id: number; from: 'shop'; form: 'text'; message: string; time: string }
  | { id: number; from: 'customer'; form: 'voice'; length: string; time: string; date: string }
  | { id: number; from: 'shop'; form: 'picture' }
  | { id: number; from: 'customer'; form: 'like' };

/**
 * Shared by the customer's text and voice entries, ids 1, 3, 4 and 7. It is display text, not a
 * parsed date. Shop texts have a time but no date, while the picture and the like have neither, so
 * code must narrow the type before reading those fields. Testing form alone is not enough: 'text'
 * occurs on both sides, and only together with from 'customer' does it guarantee a date.
 */
const DAY = '10 Feb,2023';

// A fixed exchange: nothing is sent, received or stored.
export const CHAT_TRANSCRIPT: ChatItem[] = [
  { id: 1, from: 'customer', form: 'text', message: 'Hi! Can my order still arrive on time today?', time: '03:16', date: DAY },
  { id: 2, from: 'shop', form: 'text', message: 'Of course. Could you send us your address and the item you ordered?', time: '03:17' },
  { id: 3, from: 'customer', form: 'text', message: '12 Garden Lane, flat 4. It is the body lotion.', time: '03:18', date: DAY },
  { id: 4, from: 'customer', form: 'voice', length: '0.33', time: '03:19', date: DAY },
  { id: 5, from: 'shop', form: 'text', message: 'Thank you! Your order will be delivered within the day.', time: '03:21' },
  { id: 6, from: 'shop', form: 'picture' },
  { id: 7, from: 'customer', form: 'text', message: 'That is great, thanks a lot!', time: '03:22', date: DAY },
  { id: 8, from: 'shop', form: 'text', message: 'You are welcome. Have a lovely day!', time: '03:23' },
  { id: 9, from: 'customer', form: 'like' },
];
