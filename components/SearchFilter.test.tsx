/*
 * Renders the list over three fixed rows and compares the texts that remain, in order, with a
 * table of queries. Icon fonts are loaded once up front because each row draws a glyph beside its
 * text.
 */
import { render, screen } from '@testing-library/react-native';

import { SearchFilter, type SearchFilterRecord } from './SearchFilter';
import { loadIconFonts } from './VectoreIcons';

const rows: SearchFilterRecord[] = [
  { id: 1, text: 'TATA salt', iconname: 'search1' },
  { id: 2, text: 'Red Tomatos', iconname: 'search1' },
  { id: 3, text: 'Amul Milk', iconname: 'search1' },
];
const all = ['TATA salt', 'Red Tomatos', 'Amul Milk'];

beforeAll(() => loadIconFonts());

describe('SearchFilter', () => {
  // The blank cases show that queries are not trimmed: one blank matches all three texts, since
  // each has a space between its words, two blanks match none, and "milk " fails because "Amul
  // Milk" ends at the k.
  it.each<[query: string, shown: string[]]>([
    ['', all],
    ['milk', ['Amul Milk']],
    ['SALT', ['TATA salt']],
    [' ', all],
    ['  ', []],
    ['milk ', []],
    ['to', ['Red Tomatos']],
    ['m', ['Red Tomatos', 'Amul Milk']],
    ['xyz', []],
  ])('query %p shows %p, in list order', (query, shown) => {
    render(<SearchFilter data={rows} searchdata={query} setsearchdata={jest.fn()} />);
    // The pattern takes any non-empty text, so the next line keeps only row texts and drops
    // whatever else is drawn.
    const drawn = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(drawn.filter((text) => all.includes(text))).toEqual(shown);
    // No notice stands in for an empty result.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('follows a new query and never calls setsearchdata', () => {
    const setsearchdata = jest.fn();
    const { rerender } = render(<SearchFilter data={rows} searchdata="" setsearchdata={setsearchdata} />);
    rerender(<SearchFilter data={rows} searchdata="tata" setsearchdata={setsearchdata} />);
    expect(screen.getByText('TATA salt')).toBeTruthy();
    expect(screen.queryByText('Amul Milk')).toBeNull();
    expect(setsearchdata).not.toHaveBeenCalled();
  });
});
