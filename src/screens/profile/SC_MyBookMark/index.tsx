import PlaceholderScreen from '../../placeholder';

// Stands in until the bookmarks list is built.
export default function SC_MyBookMark() {
  return <PlaceholderScreen />;
}
