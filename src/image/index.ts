// The app's pictures and slide animations, looked up by key. Keys keep their historical
// spellings on purpose: screens and demo rows name them letter for letter.
// Pictures are made by scripts/build-images.mjs, animations by scripts/build-animations.mjs.
import type { ImageSourcePropType } from 'react-native';

/** A Lottie JSON document, in the shape both animation players take. */
export interface LottieSource {
  /**
   * Version of the format the document was exported in, as dotted text; the image test accepts
   * only major version 5.
   */
  v: string;
  /**
   * Frames per second. Together with ip and op it sets the running time: 90 frames at 30 per
   * second last 3 seconds.
   */
  fr: number;
  /**
   * First frame of the animation; keyframe times are counted on this same frame scale.
   */
  ip: number;
  /**
   * Frame at which the animation ends. It must be greater than ip, or there is nothing to play.
   */
  op: number;
  /**
   * Width of the drawing area in the document's own units; with h it gives the aspect ratio, and
   * players scale from there.
   */
  w: number;
  h: number;
  nm?: string;
  /**
   * Lottie's flag for 3D layers: 1 when there are some, 0 when not.
   */
  ddd?: number;
  /**
   * Images or nested compositions that layers refer to by id; a document of plain shape layers can
   * do without them.
   */
  assets?: unknown[];
  /**
   * Left as unknown because the app hands the document over whole; code that looks inside, as the
   * image test does, must narrow the type itself.
   */
  layers: unknown[];
}

/**
 * Each path is written out as a literal because the bundler resolves require calls at build time
 * and cannot follow a computed name. require gives an untyped value, so the cast is what tells a
 * picture from an animation, and nothing checks it against the file. The image test reads these
 * lines as text, so keep one key and one require per line, and give every key a file of its own.
 * as const makes the entries read-only.
 */
export const Images = {
  // App, sign-in, account and support
  medicine_image: require('./app_logo.png') as ImageSourcePropType,
  Googleimg_set: require('./googleicon.png') as ImageSourcePropType,
  Search_image: require('./Searchimage.png') as ImageSourcePropType,
  Location_image: require('./Locationimg.png') as ImageSourcePropType,
  Successfully_color_picker_image: require('./colorpicker.png') as ImageSourcePropType,
  Ningthty_img: require('./user_img.png') as ImageSourcePropType,
  deliverd_boy_img: require('./user_deliverd_boy.png') as ImageSourcePropType,
  sale1_img: require('./sale1.png') as ImageSourcePropType,
  sale_two_img: require('./sale_two.png') as ImageSourcePropType,
  // Categories
  Fruits_img: require('./colorful-fruits.png') as ImageSourcePropType,
  Veg_img: require('./fresh-vegetables.png') as ImageSourcePropType,
  kitchen_img: require('./kitchen_wear.png') as ImageSourcePropType,
  bakery_cake_img: require('./cake.png') as ImageSourcePropType,
  cosmatics_img: require('./makeup-tools.png') as ImageSourcePropType,
  colddrinks_img: require('./cold_drinks.png') as ImageSourcePropType,
  dry_fruits_img: require('./dry_fruits.png') as ImageSourcePropType,
  snacks_img: require('./snacks.png') as ImageSourcePropType,
  baby_care_img: require('./baby-care.png') as ImageSourcePropType,
  toys_img: require('./toys.png') as ImageSourcePropType,
  bags_wallet_img: require('./bag-wallet.png') as ImageSourcePropType,
  // Products
  cooking_kitchen_bown_img: require('./cookware.png') as ImageSourcePropType,
  chocolate_img: require('./chocolate.png') as ImageSourcePropType,
  cosmatic_bottle_img: require('./cosmetic-products.png') as ImageSourcePropType,
  mugdal_img: require('./mug_dal.png') as ImageSourcePropType,
  nail_polish_img: require('./nailpolish.png') as ImageSourcePropType,
  rice_img: require('./rice.png') as ImageSourcePropType,
  milk_almond_img: require('./almond-milk.png') as ImageSourcePropType,
  red_apple_img: require('./apples-red.png') as ImageSourcePropType,
  hand_sanitizer_img: require('./hand-sanitizer.png') as ImageSourcePropType,
  delicious_cheese_img: require('./delicious-cheese.png') as ImageSourcePropType,
  tea_img: require('./tea.png') as ImageSourcePropType,
  red_tomatoes_img: require('./red-tomatoes.png') as ImageSourcePropType,
  almond_bowl_img: require('./almond_bowl.png') as ImageSourcePropType,
  coffee_cup_img: require('./coffee-cup.png') as ImageSourcePropType,
  lotion_img: require('./lotion.png') as ImageSourcePropType,
  potato_img: require('./potato.png') as ImageSourcePropType,
  olive_img: require('./oliv_oil.png') as ImageSourcePropType,
  banana_img: require('./banana.png') as ImageSourcePropType,
  kiwi_img: require('./fresh-kiwi.png') as ImageSourcePropType,
  pomegranate_img: require('./pomegranate.png') as ImageSourcePropType,
  orange_img: require('./orange.png') as ImageSourcePropType,
  grapes_img: require('./grapes-white.png') as ImageSourcePropType,
  mango_img: require('./mango.png') as ImageSourcePropType,
  pineapple_img: require('./pineapple.png') as ImageSourcePropType,
  // Payment
  paypal_img: require('./paypal.png') as ImageSourcePropType,
  paytem_img: require('./paytem.png') as ImageSourcePropType,
  gpay_img: require('./gpaylogoimage.png') as ImageSourcePropType,
  phonepay_img: require('./phonepay.png') as ImageSourcePropType,
  gpay_upi_img: require('./googlepayupilogo.png') as ImageSourcePropType,
  Mobikwikimage_img: require('./Mobikwikimage.png') as ImageSourcePropType,
  freechargelogo_img: require('./freechargelogo.png') as ImageSourcePropType,
  creditcard_img: require('./creditcardimage.png') as ImageSourcePropType,
  Pymentsuceeful_img: require('./Pymentsuceeful.png') as ImageSourcePropType,
  // Get-started slide animations (Lottie JSON)
  get_slider_one: require('./slider_one.json') as LottieSource,
  get_slider_two: require('./slider_two.json') as LottieSource,
  get_slider_three: require('./slider_three.json') as LottieSource,
} as const;

/**
 * Derived from the table, so adding or removing an entry changes the type at once and a misspelt
 * key fails to compile.
 */
export type ImageName = keyof typeof Images;
/** The keys of the three slide animations; every other key is a still picture. */
export type AnimationName = 'get_slider_one' | 'get_slider_two' | 'get_slider_three';
/**
 * What is left after taking out the animations: tea_img belongs, get_slider_one does not. A new
 * animation must also be added to AnimationName by hand, or it would pass as a picture here.
 */
export type PictureName = Exclude<ImageName, AnimationName>;
