// The demo catalogue: fixed lists that the screens draw in table order. Prices and rating
// figures are display texts; pictures are `Images` keys; ratings and glyphs are plain data.
// The lists are plain arrays (some list widgets want mutable types) but nothing writes to them.
// Odd spellings and trailing blanks in some texts are kept on purpose: screens show them as is.
import type {
  CarouselItemRecord,
  CategoryRecord,
  GroceryListingRecord,
  GroceryOfferRecord,
  GroceryProductRecord,
  ImageKey,
  NewArrivalRecord,
  PopularNameRecord,
  RowGlyph,
  RowPicture,
  RowRating,
  SlideRecord,
  TodayDealRecord,
  TopSellingRecord,
  YourOrderRecord,
} from './types';

/**
 * All three arguments are numbers, so the compiler cannot catch a swapped pair: rating(5, 18, 10)
 * means value 5, star size 18, padding 10. Each call builds a new object, so rows do not share one
 * rating.
 */
const rating = (value: number, starSize: number, paddingVertical: number): RowRating => ({
  value,
  starSize,
  paddingVertical,
});

/** Rows written as tuples, one line each, then spelled out into records. */
type Rows<T extends unknown[]> = readonly Readonly<T>[];

/**
 * Fixes resizeMode to 'cover', the one value RowPicture allows. picture('rice_img',
 * 'imagsetstyle') gives { image: 'rice_img', resizeMode: 'cover', style: 'imagsetstyle' }.
 */
const picture = (image: ImageKey, style: RowPicture['style']): RowPicture => ({ image, resizeMode: 'cover', style });

/**
 * Tuple order is title, picture key, price line. The Rows annotation keeps each entry a tuple;
 * without it TypeScript would infer plain string arrays and lose the key type in the middle.
 */
const CAROUSEL_ROWS: Rows<[string, ImageKey, string]> = [
  ['Hand Sanitizer', 'hand_sanitizer_img', 'Under $12.05'],
  ['Basmati Rice', 'rice_img', 'Under $9.50'],
  ['Body Lotion', 'lotion_img', 'Under $7.99'],
  ['Red Tomatoes', 'red_tomatoes_img', 'Under $3.20'],
  ['Olive Oil', 'olive_img', 'Under $14.75'],
  ['Almond Milk', 'milk_almond_img', 'Under $4.60'],
  ['Soft Toys', 'toys_img', 'Under $18.00'],
  ['Roasted Almonds', 'almond_bowl_img', 'Under $11.40'],
];

/**
 * The subtitle and the button text are the same on each card, so they are filled in here; to vary
 * one by card, move it into the tuples. These records have no id, and data/tables.test.ts checks
 * that none is added.
 */
export const carouselItems: CarouselItemRecord[] = CAROUSEL_ROWS.map(([title, image, bottomtext]) => ({
  title,
  paregraphtitle: 'For multiple users.',
  imge: picture(image, 'imagsetstyle'),
  bottomtext,
  imagbottomtext: 'BUY NOW',
}));

/**
 * Ids are written by hand here and must run 1 to 11 in table order, so inserting a category means
 * renumbering the ones after it.
 */
export const TrendingCatergorydata: CategoryRecord[] = [
  { id: 1, image: 'Fruits_img', text: 'Fruits' },
  { id: 2, image: 'bags_wallet_img', text: 'Bags & Wallets' },
  { id: 3, image: 'snacks_img', text: 'Snacks' },
  { id: 4, image: 'Veg_img', text: 'Vegetables ' },
  { id: 5, image: 'cosmatics_img', text: 'Cosmatics & Skin Care' },
  { id: 6, image: 'kitchen_img', text: 'Kitchen Appliances' },
  { id: 7, image: 'colddrinks_img', text: 'Cold Drinks' },
  { id: 8, image: 'dry_fruits_img', text: 'Dry Fruites' },
  { id: 9, image: 'bakery_cake_img', text: 'Bakery & Cakes ' },
  { id: 10, image: 'baby_care_img', text: 'Baby Products' },
  { id: 11, image: 'toys_img', text: 'Toys & Games' },
];

/**
 * Fixes star size 16 and vertical padding 10 for the new arrivals, so a row states only its value:
 * newArrivalRating(4.5) gives { value: 4.5, starSize: 16, paddingVertical: 10 }.
 */
const newArrivalRating = (value: number) => rating(value, 16, 10);

/**
 * Prices here are bare figures such as '6.77', while TodayDeals puts the currency sign inside its
 * texts, as in '$ 130'. Code that handles both kinds of product cannot treat their price texts
 * alike.
 */
export const NewArrivalsdata: NewArrivalRecord[] = [
  { id: 1, image: 'red_tomatoes_img', text: 'Fresh Tomatoes', ratings: newArrivalRating(4.5), price: '6.77', plusicon: 'squared-plus', discount: 'Up to 3% Off', groceryname: 'Green Valley Farms' },
  { id: 2, image: 'snacks_img', text: 'Butter Popcorn', ratings: newArrivalRating(4.5), price: '3.49', plusicon: 'squared-plus', discount: 'Up to 5% Off', groceryname: 'Crunchy Bites' },
  { id: 3, image: 'red_tomatoes_img', text: 'Cherry Tomatoes', ratings: newArrivalRating(4.5), price: '4.25', plusicon: 'squared-plus', discount: 'Up to 4% Off', groceryname: 'Sunny Acres' },
  { id: 4, image: 'almond_bowl_img', text: 'Roasted Almonds', ratings: newArrivalRating(4.5), price: '9.90', plusicon: 'squared-plus', discount: 'Up to 8% Off', groceryname: 'Nutty Harvest' },
  { id: 5, image: 'coffee_cup_img', text: 'Instant Coffee', ratings: newArrivalRating(4.5), price: '7.15', plusicon: 'squared-plus', discount: 'Up to 6% Off', groceryname: 'Morning Brew' },
  { id: 6, image: 'tea_img', text: 'Green Tea', ratings: newArrivalRating(4.5), price: '5.60', plusicon: 'squared-plus', discount: 'Up to 7% Off', groceryname: 'Hill Leaf Tea' },
  { id: 7, image: 'lotion_img', text: 'Body Lotion', ratings: newArrivalRating(5), price: '8.30', plusicon: 'squared-plus', discount: 'Up to 10% Off', groceryname: 'Soft Skin Care' },
];

/**
 * Tuple order is picture key, `text`, `groceryname`. The short name goes to `text` and the long
 * product line to `groceryname`: the first row gives text 'Nutty Harvest' and groceryname
 * 'Unsweetened Almond Milk, 1 L Pack'.
 */
const TOP_SELLING_ROWS: Rows<[ImageKey, string, string]> = [
  ['milk_almond_img', 'Nutty Harvest', 'Unsweetened Almond Milk, 1 L Pack'],
  ['red_apple_img', 'Orchard Fresh', 'Red Delicious Apples, 1 kg Bag'],
  ['hand_sanitizer_img', 'Clean Care', 'Aloe Vera Hand Wash, 500 ml Bottle'],
  ['delicious_cheese_img', 'Dairy Delight', 'Aged Cheddar Cheese Block, 200 g'],
  ['tea_img', 'Hill Leaf Tea', 'Assam Black Tea Leaves, 250 g Pack'],
];

// Feeds the Home list "Top Selling", whatever its name says.
export const DealOftheDayData: TopSellingRecord[] = TOP_SELLING_ROWS.map(([image, text, groceryname], n) => ({
  id: n + 1,
  image,
  text,
  ratings: rating(5, 16, 5),
  plusicon: 'plus-square',
  groceryname,
}));

// Rows 2 and 4 are out of stock; the Home list passes positions 1 and 3 for them.
export const TodayDeals: TodayDealRecord[] = [
  { id: 1, image: 'cooking_kitchen_bown_img', text: 'Kitchen Pro', groceryname: 'Mixing Bowl Set with Spoon, 3 Pieces', rating: rating(5, 18, 10), dolardpricetext: '$ 130', dolardpricetexttwo: '$ 180', buttonaadtext: 'ADD', offdecount: 'Up to 30% Off' },
  { id: 2, image: 'rice_img', text: 'Golden Harvest', groceryname: 'Basmati Rice, Long Grain, 5 kg Bag', rating: rating(5, 18, 10), dolardpricetext: '$ 45', dolardpricetexttwo: '$ 60', buttonaadtext: 'ADD', offdecount: 'Up to 25% Off', outofstock: 'Out Of Stock' },
  { id: 3, image: 'chocolate_img', text: 'Choco Joy', groceryname: 'Milk Chocolate Bar, 150 g Pack of 4', rating: rating(5, 18, 10), dolardpricetext: '$ 12', dolardpricetexttwo: '$ 20', buttonaadtext: 'ADD', offdecount: 'Up to 40% Off' },
  { id: 4, image: 'cosmatic_bottle_img', text: 'Glow Naturals', groceryname: 'Herbal Day Cream, 100 ml Jar', rating: rating(5, 18, 10), dolardpricetext: '$ 24', dolardpricetexttwo: '$ 60', buttonaadtext: 'ADD', offdecount: 'Up to 60% Off', outofstock: 'Out Of Stock' },
  { id: 5, image: 'mugdal_img', text: 'Farm Pantry', groceryname: 'Yellow Moong Dal, 1 kg Pack', rating: rating(5, 18, 10), dolardpricetext: '$ 8', dolardpricetexttwo: '$ 10', buttonaadtext: 'ADD', offdecount: 'Up to 20% Off' },
];

// The tiles cycle through three colours.
const OFFER_COLOURS = ['hsl(0.7, 79.4%, 43.7%)', 'hsl(24.5, 100%, 46.7%)', 'hsl(39.8, 100%, 47.3%)'];

/**
 * Ids and colours both come from the position. With three colours, n % 3 gives 0, 1, 2, 0, 1, 2
 * over the six tiles, so the fourth tile, 'Dairy', has the colour of the first, 'Vegetables'.
 * Reordering the pairs moves the colours to other texts. All tiles use the same picture, which is
 * why the pairs hold no key.
 */
export const GroceryOfferTab: GroceryOfferRecord[] = [
  ['UP TO 33% 0FF', 'Vegetables'],
  ['UP TO 50% 0FF', 'Fruits'],
  ['UP TO 33% 0FF', 'Snacks'],
  ['UP TO 33% 0FF', 'Dairy'],
  ['UP TO 33% 0FF', 'Bakery'],
  ['UP TO 33% 0FF', 'Beverages'],
].map(([title, settext], n) => ({
  id: n + 1,
  title,
  settext,
  backgroundColor: OFFER_COLOURS[n % OFFER_COLOURS.length],
  image: picture('medicine_image', 'setboxtopimage'),
}));

/**
 * Only the texts are listed; the id is the position plus one, so 'Chocolates' is 1 and 'Sugar' is
 * 8. Inserting a name shifts the ids of those after it.
 */
export const SearchByPopularName: PopularNameRecord[] = [
  'Chocolates',
  'Body Lotion',
  'Organic Nuts',
  'Tea Gold',
  'Shampoo',
  'Baby soap',
  'Snacks',
  'Sugar',
].map((text, n) => ({ id: n + 1, text }));

/**
 * Here `groceryname` comes before `text`, the reverse of the top-selling and grid tuples. Both are
 * strings, so a row copied from one of those lists compiles with its two texts swapped.
 */
const LISTING_ROWS: Rows<[ImageKey, string, string]> = [
  ['tea_img', 'Green Tea', 'Hill Leaf Tea'],
  ['red_tomatoes_img', 'Tomatoes', 'Green Valley Farms'],
  ['lotion_img', 'Body Lotion', 'Soft Skin Care'],
  ['rice_img', 'Golden Harvest', 'Basmati Rice '],
  ['cosmatic_bottle_img', 'Day Cream', 'Glow Naturals'],
  ['snacks_img', 'Popcorn', 'Crunchy Bites'],
  ['hand_sanitizer_img', 'Clean Care', 'Hand Wash'],
  ['bags_wallet_img', 'Handbags', 'Urban Carry'],
];

/**
 * The image is a RowPicture object, not a bare key as in the product grid, so the key is read as
 * row.image.image. The first row becomes id 1, groceryname 'Green Tea', text 'Hill Leaf Tea'.
 */
export const GroceryListingdata: GroceryListingRecord[] = LISTING_ROWS.map(([image, groceryname, text], n) => ({
  id: n + 1,
  image: picture(image, 'imagsetstylefredrice'),
  groceryname,
  text,
}));

// The product grid and the wishlist share ratings, rating texts and prices by row; in rows
// 1, 5 and 6 the figure in parentheses differs from the stars.
const GRID_RATINGS = [5, 4.5, 4.2, 4.4, 5, 5, 4.3, 4.8];
/**
 * Parallel to GRID_RATINGS and GRID_PRICES: the same index in all three describes one row, so an
 * entry added or removed in one needs the same change in the others. The parentheses are part of
 * the text.
 */
const GRID_RATING_TEXTS = ['(4.9)', '(4.5)', '(4.2)', '(4.4)', '(4.9)', '(4.5)', '(4.3)', '(4.8)'];
/**
 * Display strings with uneven decimals, such as '10.00' and '30.0', and no currency sign; they
 * need parsing before any sum.
 */
const GRID_PRICES = ['10.00', '30.0', '15.5', '12.00', '8.50', '20.0', '25.5', '18.00'];
/**
 * A template that gridRows copies into each row, so changing it here restyles the plus sign in
 * both the grid and the wishlist.
 */
const PLUS_GLYPH: RowGlyph = { type: 'Entypo', name: 'plus', size: 20, color: 'white' };

/**
 * Builds both product tables, taking rating, rating text and price by row position and not by
 * product. The function itself is hoisted, but the GRID_ constants and PLUS_GLYPH are not, so they
 * must stay above the first call or loading the module throws.
 */
function gridRows(rows: Rows<[ImageKey, string, string]>): GroceryProductRecord[] {
  // Position n gives id n + 1 and picks entry n of the shared lists: the second row gets 4.5,
  // '(4.5)' and '30.0'. Those lists have eight entries, so a ninth row would get undefined for all
  // three. The glyph is spread so that each record owns its copy.
  return rows.map(([image, text, groceryname], n) => ({
    id: n + 1,
    image,
    text,
    dolartestproice: GRID_PRICES[n],
    iconplusset: { ...PLUS_GLYPH },
    ratingsset: rating(GRID_RATINGS[n], 16, 5),
    ratingtext: GRID_RATING_TEXTS[n],
    groceryname,
  }));
}

/**
 * Row order decides the price: Banana, first, costs '10.00', and Red Apple, eighth, costs '18.00'.
 * Moving a product changes its price and rating.
 */
export const Groceryproductdata: GroceryProductRecord[] = gridRows([
  ['banana_img', 'Banana', 'Fresh Mart'],
  ['kiwi_img', 'Kiwi', 'Green Grocer'],
  ['pomegranate_img', 'Pomegranate', 'Daily Basket'],
  ['orange_img', 'Orange', 'Fresh Mart'],
  ['grapes_img', 'Green Grapes', 'Orchard Fresh'],
  ['mango_img', 'Mango', 'Daily Basket'],
  ['pineapple_img', 'Pineapple', 'Green Grocer'],
  ['red_apple_img', 'Red Apple', 'Orchard Fresh'],
]);

/**
 * Ids start again at 1, so an id identifies a product only within its own table: 2 is Kiwi in the
 * grid and Chocolate here. A product in both tables may also differ in price, since that follows
 * the row: Red Apple is eighth there at '18.00' and fourth here at '12.00'.
 */
export const vegetablesdata: GroceryProductRecord[] = gridRows([
  ['banana_img', 'Banana', 'Fresh Mart'],
  ['chocolate_img', 'Chocolate', 'Choco Joy'],
  ['almond_bowl_img', 'Almonds', 'Nutty Harvest'],
  ['red_apple_img', 'Red Apple', 'Orchard Fresh'],
  ['snacks_img', 'Popcorn', 'Crunchy Bites'],
  ['hand_sanitizer_img', 'Hand Wash', 'Clean Care'],
  ['pineapple_img', 'Pineapple', 'Green Grocer'],
  ['nail_polish_img', 'Nail Polish', 'Glow Naturals'],
]);

// Rows 2, 6 and 8 were rejected; only row 2 offers the "refresh" glyph.
export const yourorderdata: YourOrderRecord[] = [
  { id: 1, image: 'lotion_img', vadapavtext: 'Body Lotion', sitytext: '(4.5)', weight: 'Weight 500 ml', price: '1 x $20', repeatorder: 'Delivered', icontwo: 'checkmark-done' },
  { id: 2, image: 'milk_almond_img', vadapavtext: 'Almond Milk', sitytext: '(4.2)', weight: 'Weight 1 L', price: '2 x $4', repeatorder: 'Repeat', icontwo: 'refresh', rejected: 'Rejected', icon: 'closecircle' },
  { id: 3, image: 'potato_img', vadapavtext: 'Potatoes', sitytext: '(4.4)', weight: 'Weight 2 kg', price: '1 x $3', repeatorder: 'Delivered', icontwo: 'checkmark-done' },
  { id: 4, image: 'cosmatics_img', vadapavtext: 'Lipstick Set', sitytext: '(4.8)', weight: 'Weight 50 g', price: '1 x $15', repeatorder: 'Delivered', icontwo: 'checkmark-done' },
  { id: 5, image: 'bags_wallet_img', vadapavtext: 'Leather Wallet', sitytext: '(4.6)', weight: 'Weight 200 g', price: '1 x $25', repeatorder: 'Delivered', icontwo: 'checkmark-done' },
  { id: 6, image: 'almond_bowl_img', vadapavtext: 'Roasted Almonds', sitytext: '(4.3)', weight: 'Weight 250 g', price: '3 x $9', repeatorder: 'Repeat', icontwo: 'checkmark-done', rejected: 'Rejected', icon: 'closecircle' },
  { id: 7, image: 'snacks_img', vadapavtext: 'Butter Popcorn', sitytext: '(4.7)', weight: 'Weight 100 g', price: '4 x $2', repeatorder: 'Delivered', icontwo: 'checkmark-done' },
  { id: 8, image: 'mugdal_img', vadapavtext: 'Moong Dal', sitytext: '(4.1)', weight: 'Weight 1 kg', price: '2 x $5', repeatorder: 'Repeat', icontwo: 'checkmark-done', rejected: 'Rejected', icon: 'closecircle' },
];

// Each slide keeps its title in one of two fields; the slider draws both.
export const slidesdata: SlideRecord[] = [
  { key: 's1', iconname: 'chevrons-right', longtitle: 'Best Price Guarantee', image: 'medicine_image', lottieAnimation: 'get_slider_one' },
  { key: 's2', iconname: 'chevrons-right', longtitletwo: 'Quality Assurance', image: 'medicine_image', lottieAnimation: 'get_slider_two' },
  { key: 's3', iconname: 'chevrons-right', longtitle: 'No Minimum Buy', image: 'medicine_image', lottieAnimation: 'get_slider_three' },
];
