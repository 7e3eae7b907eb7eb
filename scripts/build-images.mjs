// Builds the app's pictures in src/image/ from Microsoft's Fluent Emoji (3D set, MIT) as
// shipped in @lobehub/fluent-emoji-3d, plus a few plain stand-ins drawn here as SVG where no
// emoji fits (app logo, sign-in mark, payment marks, card, sale banners). The art package and
// sharp live in a scratch folder so they never enter the app's dependencies.
//
//   node scripts/build-images.mjs            build every picture
//   node scripts/build-images.mjs banana     build only the files whose name contains "banana"
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TOOLS = process.env.IMGTOOLS_DIR || '/tmp/imgtools';
const TOOL_PACKAGES = ['sharp@0.34.5', '@lobehub/fluent-emoji-3d@1.1.0'];
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/image');

function ensureTools() {
  const ready =
    existsSync(path.join(TOOLS, 'node_modules/sharp/package.json')) &&
    existsSync(path.join(TOOLS, 'node_modules/@lobehub/fluent-emoji-3d/assets'));
  if (ready) return;
  mkdirSync(TOOLS, { recursive: true });
  console.log(`installing ${TOOL_PACKAGES.join(' ')} into ${TOOLS}`);
  execFileSync('npm', ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', TOOLS, ...TOOL_PACKAGES], {
    stdio: 'inherit',
  });
}

ensureTools();
const requireTool = createRequire(path.join(TOOLS, 'node_modules/'));
const sharp = requireTool('sharp');
const emojiDir = path.join(TOOLS, 'node_modules/@lobehub/fluent-emoji-3d/assets');

function emojiFile(code) {
  for (const name of [`${code}.webp`, `${code}-fe0f.webp`]) {
    const file = path.join(emojiDir, name);
    if (existsSync(file)) return file;
  }
  throw new Error(`no emoji ${code}`);
}

// One emoji, scaled to `scale` of the canvas side.
function emojiLayer(code, side, scale) {
  const px = Math.round(side * scale);
  return sharp(emojiFile(code)).resize(px, px, { fit: 'contain', background: transparent }).png().toBuffer();
}

const transparent = { r: 0, g: 0, b: 0, alpha: 0 };

function canvas(width, height = width, background = transparent) {
  return sharp({ create: { width, height, channels: 4, background } });
}

// A picture made of emoji: each part is [code, x, y, scale] with x, y as fractions
// of the side for the part's top-left corner.
async function emojiPicture(side, parts, background) {
  const layers = [];
  if (background) layers.push({ input: Buffer.from(background(side)), top: 0, left: 0 });
  for (const [code, x, y, scale] of parts) {
    layers.push({
      input: await emojiLayer(code, side, scale),
      left: Math.round(side * x),
      top: Math.round(side * y),
    });
  }
  return canvas(side).composite(layers).png().toBuffer();
}

const single = (code) => [[code, 0.06, 0.06, 0.88]];

function svgPicture(svg) {
  return sharp(Buffer.from(svg)).png().toBuffer();
}

const FONT = "font-family='DejaVu Sans, Liberation Sans, sans-serif'";

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// A soft round backdrop behind category art, so the round tiles read as tiles.
const roundBackdrop = (fill) => (side) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${side}' height='${side}'><circle cx='${side / 2}' cy='${side / 2}' r='${side / 2}' fill='${fill}'/></svg>`;

// Generic marks for the payment rows: a coloured rounded square, a wallet or bank glyph and
// the row's name as plain text. Deliberately not any company's logo.
function paymentMark(name, fill, glyph) {
  const s = 70;
  const wallet = `<rect x='17' y='12' width='36' height='26' rx='5' fill='none' stroke='#fff' stroke-width='3.5'/>
    <path d='M53 20 h-10 a5 5 0 0 0 0 10 h10' fill='none' stroke='#fff' stroke-width='3.5'/>
    <circle cx='44' cy='25' r='2.2' fill='#fff'/>`;
  const bank = `<path d='M35 9 L56 19 H14 Z' fill='#fff'/>
    <rect x='18' y='21' width='5' height='14' fill='#fff'/><rect x='32.5' y='21' width='5' height='14' fill='#fff'/>
    <rect x='47' y='21' width='5' height='14' fill='#fff'/><rect x='14' y='36' width='42' height='4' fill='#fff'/>`;
  const size = name.length > 8 ? 10 : 12;
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${s}' height='${s}' viewBox='0 0 ${s} ${s}'>
    <rect width='${s}' height='${s}' rx='14' fill='${fill}'/>
    ${glyph === 'bank' ? bank : wallet}
    <text x='35' y='58' text-anchor='middle' ${FONT} font-size='${size}' font-weight='bold' fill='#fff'>${escapeXml(name)}</text>
  </svg>`;
}

function appLogo(side) {
  // A green bag with a leaf: the shop's own mark.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${side}' height='${side}' viewBox='0 0 100 100'>
    <path d='M36 34 v-6 a14 14 0 0 1 28 0 v6' fill='none' stroke='#0f7a3f' stroke-width='5' stroke-linecap='round'/>
    <path d='M20 34 H80 L74 88 a6 6 0 0 1 -6 5 H32 a6 6 0 0 1 -6 -5 Z' fill='#18b85f'/>
    <path d='M50 80 C36 70 38 52 58 46 C64 60 60 74 50 80 Z' fill='#ffffff'/>
    <path d='M50 80 C52 68 55 58 58 46' fill='none' stroke='#18b85f' stroke-width='2.5' stroke-linecap='round'/>
  </svg>`;
}

function signInMark(side) {
  // A neutral round "G" mark for the sign-in buttons, one colour on white.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${side}' height='${side}' viewBox='0 0 100 100'>
    <circle cx='50' cy='50' r='47' fill='#ffffff' stroke='#5f6368' stroke-width='5'/>
    <text x='50' y='68' text-anchor='middle' ${FONT} font-size='52' font-weight='bold' fill='#5f6368'>G</text>
  </svg>`;
}

function creditCard(width, height) {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 640 320'>
    <defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'>
      <stop offset='0' stop-color='#1c2b4a'/><stop offset='1' stop-color='#3d5a99'/></linearGradient></defs>
    <rect x='120' y='20' width='400' height='250' rx='22' fill='url(#g)'/>
    <rect x='150' y='80' width='56' height='42' rx='7' fill='#e6c36a'/>
    <path d='M150 101 h56 M178 80 v42' stroke='#b8943f' stroke-width='2'/>
    <circle cx='455' cy='70' r='20' fill='#ffffff' opacity='0.55'/><circle cx='480' cy='70' r='20' fill='#ffffff' opacity='0.35'/>
    <text x='150' y='178' ${FONT} font-size='30' letter-spacing='4' fill='#ffffff'>•••• •••• •••• ••••</text>
    <text x='150' y='236' ${FONT} font-size='18' fill='#c9d4ee'>CARD HOLDER</text>
    <text x='420' y='236' ${FONT} font-size='18' fill='#c9d4ee'>MM/YY</text>
  </svg>`;
}

function paymentDone(side) {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${side}' height='${side}' viewBox='0 0 200 200'>
    <circle cx='100' cy='100' r='92' fill='#e3f6eb'/>
    <circle cx='100' cy='100' r='66' fill='#18b85f'/>
    <path d='M70 102 L92 124 L132 80' fill='none' stroke='#ffffff' stroke-width='14' stroke-linecap='round' stroke-linejoin='round'/>
    <circle cx='30' cy='52' r='6' fill='#ffc000'/><circle cx='172' cy='44' r='5' fill='#f8774a'/>
    <circle cx='168' cy='160' r='7' fill='#2196f3'/><circle cx='36' cy='152' r='5' fill='#f194ff'/>
  </svg>`;
}

function saleBanner(side, { fill, accent, big, small }) {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${side}' height='${side}' viewBox='0 0 200 200'>
    <defs><clipPath id='tile'><rect width='200' height='200' rx='36'/></clipPath></defs>
    <g clip-path='url(#tile)'>
      <rect width='200' height='200' fill='${fill}'/>
      <circle cx='170' cy='30' r='44' fill='${accent}' opacity='0.35'/>
      <circle cx='24' cy='180' r='40' fill='${accent}' opacity='0.3'/>
    </g>
    <text x='100' y='92' text-anchor='middle' ${FONT} font-size='46' font-weight='bold' fill='#ffffff'>${big}</text>
    <text x='100' y='140' text-anchor='middle' ${FONT} font-size='28' font-weight='bold' fill='#ffffff'>${small}</text>
  </svg>`;
}

// White grapes: the purple bunch with only its purple pixels moved to a pale yellow-green,
// so the stem and leaf keep their colours.
async function whiteGrapes(side) {
  const { data, info } = await sharp(await emojiPicture(side, single('1f347'))).raw().toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i += info.channels) {
    const [r, g, b] = [data[i] / 255, data[i + 1] / 255, data[i + 2] / 255];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    if (max - min < 0.08 || !(b >= g && r >= g)) continue; // not purple
    // keep the shading: map lightness onto a green-gold ramp
    const light = Math.min(1, (max + min) / 2 + 0.18);
    data[i] = Math.round(255 * Math.min(1, light * 0.86));
    data[i + 1] = Math.round(255 * Math.min(1, light * 1.02));
    data[i + 2] = Math.round(255 * Math.min(1, light * 0.45));
  }
  return sharp(data, { raw: info }).png().toBuffer();
}

// file name -> how to make it. Sides are about twice the largest size the app draws them at.
const P = 256; // product and category art: the emoji's own size
const pictures = {
  // App, sign-in, account and support
  'app_logo.png': () => svgPicture(appLogo(224)),
  'googleicon.png': () => svgPicture(signInMark(72)),
  'Searchimage.png': () => emojiPicture(60, single('1f50d')),
  'Locationimg.png': () => emojiPicture(60, single('1f4cd')),
  'colorpicker.png': () => emojiPicture(60, single('1f3a8')),
  'user_img.png': () => emojiPicture(208, single('1f9d1'), roundBackdrop('#e8f7ee')),
  'user_deliverd_boy.png': () => emojiPicture(100, [['1f6f5', 0.14, 0.14, 0.72]], roundBackdrop('#fef7dc')),
  'sale1.png': () => svgPicture(saleBanner(200, { fill: '#f8774a', accent: '#ffcc5b', big: 'SALE', small: '10% OFF' })),
  'sale_two.png': () => svgPicture(saleBanner(200, { fill: '#6b3fa0', accent: '#f194ff', big: 'HOT', small: 'DEALS' })),

  // Categories (round tiles; several also stand for products elsewhere)
  'colorful-fruits.png': () =>
    emojiPicture(P, [
      ['1f349', 0.04, 0.12, 0.5],
      ['1f353', 0.48, 0.06, 0.44],
      ['1f350', 0.1, 0.46, 0.46],
      ['1f34b', 0.5, 0.48, 0.44],
    ]),
  'fresh-vegetables.png': () =>
    emojiPicture(P, [
      ['1f966', 0.04, 0.08, 0.5],
      ['1f955', 0.48, 0.06, 0.46],
      ['1f952', 0.06, 0.46, 0.46],
      ['1fad1', 0.5, 0.48, 0.44],
    ]),
  'kitchen_wear.png': () => emojiPicture(P, single('1f373')),
  'cake.png': () => emojiPicture(P, single('1f370')),
  'makeup-tools.png': () => emojiPicture(P, single('1f484')),
  'cold_drinks.png': () => emojiPicture(P, single('1f964')),
  'dry_fruits.png': () =>
    emojiPicture(P, [
      ['1f965', 0.04, 0.1, 0.56],
      ['1f330', 0.44, 0.4, 0.52],
    ]),
  'snacks.png': () => emojiPicture(P, single('1f37f')),
  'baby-care.png': () => emojiPicture(P, single('1f37c')),
  'toys.png': () => emojiPicture(P, single('1f9f8')),
  'bag-wallet.png': () =>
    emojiPicture(P, [
      ['1f45c', 0.02, 0.06, 0.62],
      ['1f45b', 0.44, 0.42, 0.52],
    ]),

  // Products
  'cookware.png': () => emojiPicture(P, single('1f963')),
  'chocolate.png': () => emojiPicture(P, single('1f36b')),
  'cosmetic-products.png': () => emojiPicture(P, single('1fad9')),
  'mug_dal.png': () => emojiPicture(P, single('1fad8')),
  'nailpolish.png': () => emojiPicture(P, single('1f485')),
  'rice.png': () => emojiPicture(P, single('1f35a')),
  'almond-milk.png': () => emojiPicture(P, single('1f95b')),
  'apples-red.png': () => emojiPicture(P, single('1f34e')),
  'hand-sanitizer.png': () => emojiPicture(P, single('1f9fc')),
  'delicious-cheese.png': () => emojiPicture(P, single('1f9c0')),
  'tea.png': () => emojiPicture(P, single('1f375')),
  'red-tomatoes.png': () => emojiPicture(P, single('1f345')),
  'almond_bowl.png': () => emojiPicture(P, single('1f95c')),
  'coffee-cup.png': () => emojiPicture(P, single('2615')),
  'lotion.png': () => emojiPicture(P, single('1f9f4')),
  'potato.png': () => emojiPicture(P, single('1f954')),
  'oliv_oil.png': () => emojiPicture(P, single('1fad2')),
  'banana.png': () => emojiPicture(P, single('1f34c')),
  'fresh-kiwi.png': () => emojiPicture(P, single('1f95d')),
  'pomegranate.png': () => emojiPicture(P, single('1f352')),
  'orange.png': () => emojiPicture(P, single('1f34a')),
  'grapes-white.png': () => whiteGrapes(P),
  'mango.png': () => emojiPicture(P, single('1f96d')),
  'pineapple.png': () => emojiPicture(P, single('1f34d')),

  // Payment rows (drawn 35 x 35), card form and confirmation
  'paypal.png': () => svgPicture(paymentMark('PayPal', '#2b5f9e', 'wallet')),
  'paytem.png': () => svgPicture(paymentMark('Paytm', '#1f8fb8', 'wallet')),
  'gpaylogoimage.png': () => svgPicture(paymentMark('GPay', '#4a7d5a', 'bank')),
  'phonepay.png': () => svgPicture(paymentMark('PhonePe', '#6a4a9c', 'bank')),
  'googlepayupilogo.png': () => svgPicture(paymentMark('UPI', '#556070', 'bank')),
  'Mobikwikimage.png': () => svgPicture(paymentMark('Mobikwik', '#3d6fb3', 'wallet')),
  'freechargelogo.png': () => svgPicture(paymentMark('Freecharge', '#c0573a', 'wallet')),
  'creditcardimage.png': () => svgPicture(creditCard(640, 320)),
  'Pymentsuceeful.png': () => svgPicture(paymentDone(400)),
};

// Palette PNGs keep the files small; the 3D art keeps its look at 256 colours with dithering.
async function write(name, make) {
  const png = await make();
  const file = path.join(outDir, name);
  await sharp(png).png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither: 0.9 }).toFile(file);
  return statSync(file).size;
}

const filter = process.argv[2];
mkdirSync(outDir, { recursive: true });
let total = 0;
for (const [name, make] of Object.entries(pictures)) {
  if (filter && !name.includes(filter)) continue;
  const bytes = await write(name, make);
  total += bytes;
  console.log(`${name.padEnd(24)} ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
}
console.log(`${Object.keys(pictures).length} pictures known; written ${(total / 1024).toFixed(1)} KB`);
