// Search's screens and its header field, loaded together the first time one of them shows.
export { default as SearchScreen } from './SearchScreen';
export { default as SearchResultScreen } from './SearchResultScreen';
export { default as SearchResultByTagScreen } from './SearchResultByTagScreen';
export { default as HeaderSerchInput } from './components/HeaderSerchInput';
