import { Text, View } from 'react-native';

import { VectoreIcons } from './VectoreIcons';
import { PopularCuisinesStyle } from '../styles/shopping/PopularCuisinesStyle';

/** One row of the popular-search list. */
export interface SearchFilterRecord {
  /** List key. */
  id: number;
  /** The popular search, matched against the query. */
  text: string;
  /** Glyph of the "AntDesign" set drawn before the text. */
  iconname: string;
}

export interface SearchFilterProps {
  /** The rows, drawn in this order. */
  data: SearchFilterRecord[];
  /** The query; "" shows every row. */
  searchdata: string;
  /** Accepted for the caller's convenience; never called. */
  setsearchdata?: (text: string) => void;
}

/** Case-insensitive substring match; the query is not trimmed, so blanks count like letters. */
export function matchesQuery(text: string, query: string): boolean {
  return query === '' || text.toLowerCase().includes(query.toLowerCase());
}

// A query that matches nothing leaves the list empty, with no notice.
export function SearchFilter({ data, searchdata }: SearchFilterProps) {
  return (
    <View>
      {data
        .filter((row) => matchesQuery(row.text, searchdata))
        .map((row) => (
          <View key={row.id} style={PopularCuisinesStyle.flexrowsetsearchicon}>
            <VectoreIcons icon="AntDesign" name={row.iconname} size={20} color="#D7D6D6" />
            <Text style={PopularCuisinesStyle.settextdatapizz}>{row.text}</Text>
          </View>
        ))}
    </View>
  );
}
