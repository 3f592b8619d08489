// The area's screen, fetched the first time the search opens.
export { SearchScreen } from './SearchScreen';
