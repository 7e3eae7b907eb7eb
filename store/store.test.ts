/*
 * Runs the reducers and makeStore against an in-memory storage to pin down what survives a
 * restart, what a damaged entry leads to and when the palette changes. Stores built over the same
 * storage stand for successive app runs: one writes its entry, the next reads it back through
 * sanitiseEntry. Tests that depend on the read-back wait in started() first, and those that depend
 * on a write call flushWrites() before looking. The palette is one module-wide object shared by
 * all tests, so it is reset after each.
 */
import type { Storage } from 'redux-persist';

import * as catalogue from '../data';
import type { ProductRecord } from '../data/types';
import { Colors, DEFAULT_THEME_COLOUR } from '../theme';
import {
  color_picker_set_action,
  commomReducer,
  get_data_action,
  groceryDataReducer,
  makeStore,
  price_symbol_action,
} from './index';
import { MAX_PRODUCT_CHARS, sanitiseEntry } from './store';

const banana = {
  id: 1,
  image: 'banana_img',
  text: 'Banana',
  dolartestproice: '10.00',
  iconplusset: { type: 'Entypo', name: 'plus', size: 20, color: 'white' },
  ratingsset: { value: 5, starSize: 16, paddingVertical: 5 },
  ratingtext: '(4.9)',
  groceryname: 'Green Farm',
} as ProductRecord;
const kiwi = { ...banana, id: 2, text: 'Kiwi' } as ProductRecord;

/** A storage shared by several stores, as the device's storage is shared by app runs. */
function memoryStorage(initial: Record<string, string> = {}) {
  // The map is also exposed as `data`, so a test can read the raw entry without going through the
  // guarded storage.
  const data = new Map(Object.entries(initial));
  const storage: Storage & { data: Map<string, string> } = {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return storage;
}

/** A stored entry as redux-persist writes it, holding `product`. */
const entryOf = (product: object) =>
  JSON.stringify({ groceryDataReducer: JSON.stringify({ groceryDetaile: product }), _persist: '{"version":-1,"rehydrated":true}' });

/** The catalogue's records, largest first by their stored size. */
const catalogueRecords = () =>
  Object.values(catalogue)
    .filter(Array.isArray)
    .flat()
    .sort((a, b) => JSON.stringify(b).length - JSON.stringify(a).length);

/**
 * Resolves once the read-back has finished, whether it restored an entry or found none. Before
 * that, the state still holds the initial slices, so a check on restored data would look too
 * early.
 */
async function started(storage: Storage) {
  const made = makeStore({ storage, timeout: 0 });
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a subscriber hears only of later changes and would wait
    // forever if the persistor were already bootstrapped.
    if (made.persistor.getState().bootstrapped) resolve();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return made;
}

/**
 * redux-persist writes changed slices a little later, on a timer; flushing forces the pending
 * write out, so the entry is in storage when a test reads it.
 */
async function flushWrites(persistor: ReturnType<typeof makeStore>['persistor']) {
  await persistor.flush();
}

// applyThemeColour changes the shared Colors object in place, so a pick would otherwise leak into
// the next test.
afterEach(() => {
  Colors.theme_backgound = DEFAULT_THEME_COLOUR;
});

describe('reducers', () => {
  it('give the very same slice back for a foreign action', () => {
    const grocery = groceryDataReducer(undefined, { type: '@@init' });
    const common = commomReducer(undefined, { type: '@@init' });
    expect(groceryDataReducer(grocery, { type: 'SOMETHING_ELSE' })).toBe(grocery);
    // DATA_DETAILES is a real action, but the other slice's, so this reducer must treat it as
    // foreign.
    expect(commomReducer(common, { type: 'DATA_DETAILES' })).toBe(common);
    expect(groceryDataReducer(grocery, { type: 'COLOR_PICKER_SET', colorrdata: '#f00' })).toBe(grocery);
  });

  it('make a new copy for an answered action, also when the value is unchanged', () => {
    const { store } = makeStore({ storage: memoryStorage(), timeout: 0 });
    store.dispatch(price_symbol_action('$'));
    const before = store.getState();
    store.dispatch(price_symbol_action('$'));
    const after = store.getState();
    expect(after.commonReducer).not.toBe(before.commonReducer);
    expect(after.commonReducer.pricesymboldata).toBe('$');
    expect(after.groceryDataReducer).toBe(before.groceryDataReducer);
  });

  it('start empty: no product, no colour, no symbol', () => {
    // The state is read in the same tick, before the asynchronous storage read can answer, so
    // these are the reducers' own defaults.
    const { store } = makeStore({ storage: memoryStorage(), timeout: 0 });
    expect(store.getState().groceryDataReducer.groceryDetaile).toEqual({});
    expect(store.getState().commonReducer).toEqual({ colorrdata: '', pricesymboldata: '' });
  });
});

describe('persistence', () => {
  it('restores the selected product on a restart, but neither the colour nor the symbol', async () => {
    const storage = memoryStorage();
    const first = await started(storage);
    first.store.dispatch(get_data_action(banana));
    // The second product replaces the first, so only kiwi may come back after the restart.
    first.store.dispatch(get_data_action(kiwi));
    first.store.dispatch(color_picker_set_action('#ff0000'));
    first.store.dispatch(price_symbol_action('$'));
    await flushWrites(first.persistor);

    const entry = storage.data.get('persist:root') ?? '';
    // redux-persist puts `persist:` before the configured key `root`, and keeps all slices under
    // that one entry.
    expect([...storage.data.keys()]).toEqual(['persist:root']);
    expect(Object.keys(JSON.parse(entry)).sort()).toEqual(['_persist', 'groceryDataReducer']);
    expect(entry).not.toContain('#ff0000');

    const second = await started(storage);
    expect(second.store.getState().groceryDataReducer.groceryDetaile).toEqual(kiwi);
    expect(second.store.getState().commonReducer).toEqual({ colorrdata: '', pricesymboldata: '' });
  });

  // Each row stops sanitiseEntry at some check: the first two fail the outer JSON.parse, 42 is not
  // a string slice, an array is not a record, and "banana" is not a record product. In the size
  // row the text alone is 4096 characters, so the quotes and other fields push the product's JSON
  // past the limit.
  it.each([
    ['broken JSON', '{not json'],
    ['truncated entry', '{"groceryDataReducer":"{\\"groceryDetaile\\":{\\"id\\":1'],
    ['a foreign object', '{"user":"someone","groceryDataReducer":42}'],
    ['an array', '[1,2,3]'],
    ['a product that is not a record', '{"groceryDataReducer":"{\\"groceryDetaile\\":\\"banana\\"}"}'],
    ['a product larger than any catalogue record', entryOf({ ...banana, text: 'x'.repeat(MAX_PRODUCT_CHARS) })],
    ['a 5 MB product', entryOf({ ...banana, text: 'x'.repeat(5_000_000) })],
  ])('opens with the initial state over %s', async (_name, raw) => {
    const { store } = await started(memoryStorage({ 'persist:root': raw }));
    expect(store.getState().groceryDataReducer.groceryDetaile).toEqual({});
  });

  it('restores the largest catalogue record, well under the size bound', async () => {
    const [largest] = catalogueRecords();
    // The factor 4 keeps headroom: with a limit of 4096, the largest record must stay under 1024
    // characters, so a catalogue that grows fails here long before its products stop being
    // restored.
    expect(JSON.stringify(largest).length * 4).toBeLessThan(MAX_PRODUCT_CHARS);
    const { store } = await started(memoryStorage({ 'persist:root': entryOf(largest) }));
    expect(store.getState().groceryDataReducer.groceryDetaile).toEqual(largest);
  });

  it('keeps only the fields this app writes from a stored entry', () => {
    const raw = JSON.stringify({
      groceryDataReducer: JSON.stringify({ groceryDetaile: banana, extra: 1 }),
      commonReducer: JSON.stringify({ colorrdata: '#123456' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // A rejected entry becomes JSON null here, and Object.keys then throws, so the test fails
    // rather than passing on nothing.
    const kept = JSON.parse(sanitiseEntry(raw) ?? 'null');
    expect(Object.keys(kept).sort()).toEqual(['_persist', 'groceryDataReducer']);
    expect(JSON.parse(kept.groceryDataReducer)).toEqual({ groceryDetaile: banana });
  });

  it('opens with the initial state when reading storage fails', async () => {
    const storage = memoryStorage();
    storage.getItem = async () => {
      throw new Error('disk gone');
    };
    const { store } = await started(storage);
    expect(store.getState().groceryDataReducer.groceryDetaile).toEqual({});
  });

  it('a failing write leaves the running store unchanged and reports nothing', async () => {
    const storage = memoryStorage();
    storage.setItem = async () => {
      throw new Error('quota exceeded');
    };
    // Silences console.error and records its calls; the guarded storage swallows the rejected
    // write, so redux-persist has no failure to log.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await started(storage);
    store.dispatch(get_data_action(banana));
    await flushWrites(persistor);
    expect(store.getState().groceryDataReducer.groceryDetaile).toEqual(banana);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('theme colour', () => {
  it('is written into the palette before any subscriber hears of the pick', () => {
    const { store } = makeStore({ storage: memoryStorage(), timeout: 0 });
    const seen: string[] = [];
    // Redux calls subscribers in the order they were added, and makeStore adds its palette step
    // before returning the store, so this later one already sees the new colour.
    store.subscribe(() => seen.push(Colors.theme_backgound));
    store.dispatch(color_picker_set_action('#3366ff'));
    expect(seen).toEqual(['#3366ff']);
    expect(Colors.theme_backgound).toBe('#3366ff');
  });

  it('an empty pick leaves the palette as it is', () => {
    const { store } = makeStore({ storage: memoryStorage(), timeout: 0 });
    store.dispatch(color_picker_set_action('#3366ff'));
    // The empty string differs from the last colour, so the store's subscriber still hands it to
    // applyThemeColour; the palette must keep #3366ff even so.
    store.dispatch(color_picker_set_action(''));
    expect(Colors.theme_backgound).toBe('#3366ff');
  });
});
