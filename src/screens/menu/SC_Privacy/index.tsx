import PlaceholderScreen from '../../placeholder';

// Stands in until this screen is built.
export default function SC_Privacy() {
  return <PlaceholderScreen />;
}
