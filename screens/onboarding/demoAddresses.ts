// Fixed demo addresses of the location screens; nothing the customer types replaces them.
export const DEMO_HOUSE_NAME = 'Green Villa';
/** House number, locality, city and postcode. */
export const DEMO_STREET_ADDRESS = '24, Riverside, Springfield, 62704';
/** Street, road and city, on the confirm-location card. */
export const DEMO_CONFIRM_ADDRESS = 'Market Street, Green Market Road, Springfield';
