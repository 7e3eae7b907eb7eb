// Record types of the demo catalogue. Pictures are keys of the image table; ratings and
// glyphs are plain data, so a stored product survives a JSON round trip unchanged.

import type { AnimationName, PictureName } from '../src/image';

/** A key of a still picture in `Images`; a plain string at run time, so rows stay plain JSON. */
export type ImageKey = PictureName;
/** A key of a slide animation in `Images`. */
export type AnimationKey = AnimationName;

/** A star rating held as data: starting value (0..5 in tenths), star size, vertical padding. */
export interface RowRating {
  value: number;
  starSize: number;
  paddingVertical: number;
}

/** A picture with the named `Style` look that the row fixes. */
export interface RowPicture {
  image: ImageKey;
  resizeMode: 'cover';
  style: 'imagsetstyle' | 'setboxtopimage' | 'imagsetstylefredrice';
}

export interface CarouselItemRecord {
  title: string;
  paregraphtitle: string;
  imge: RowPicture;
  bottomtext: string;
  imagbottomtext: string;
}

export interface CategoryRecord {
  id: number;
  image: ImageKey;
  text: string;
}

export interface NewArrivalRecord {
  id: number;
  image: ImageKey;
  text: string;
  ratings: RowRating;
  price: string;
  plusicon: string;
  discount: string;
  groceryname: string;
}

export interface TopSellingRecord {
  id: number;
  image: ImageKey;
  text: string;
  ratings: RowRating;
  plusicon: string;
  groceryname: string;
}

export interface TodayDealRecord {
  id: number;
  image: ImageKey;
  text: string;
  groceryname: string;
  rating: RowRating;
  dolardpricetext: string;
  dolardpricetexttwo: string;
  buttonaadtext: string;
  offdecount: string;
  outofstock?: string;
}

export interface GroceryOfferRecord {
  id: number;
  title: string;
  settext: string;
  backgroundColor: string;
  image: RowPicture;
}

export interface PopularNameRecord {
  id: number;
  text: string;
}

export interface GroceryListingRecord {
  id: number;
  image: RowPicture;
  groceryname: string;
  text: string;
}

/** A glyph drawn as data: icon set name, glyph, size and colour. */
export interface RowGlyph {
  type: string;
  name: string;
  size: number;
  color: string;
}

export interface GroceryProductRecord {
  id: number;
  image: ImageKey;
  text: string;
  dolartestproice: string;
  iconplusset: RowGlyph;
  ratingsset: RowRating;
  ratingtext: string;
  groceryname: string;
}

export interface YourOrderRecord {
  id: number;
  image: ImageKey;
  vadapavtext: string;
  sitytext: string;
  weight: string;
  price: string;
  repeatorder: string;
  icontwo: string;
  rejected?: string;
  icon?: string;
}

export interface SlideRecord {
  key: string;
  iconname: string;
  longtitle?: string;
  longtitletwo?: string;
  image: ImageKey;
  lottieAnimation: AnimationKey;
}

/** The store's selected product: the tapped row, kept whole. */
export type ProductRecord = NewArrivalRecord | TopSellingRecord | TodayDealRecord | GroceryProductRecord;
