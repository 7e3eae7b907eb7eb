// The style registry: one line per sheet. Importing it builds every sheet listed here.
export { Style } from './common/Style';
