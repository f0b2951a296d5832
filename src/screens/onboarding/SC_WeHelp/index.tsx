import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SC_WeHelp() {
  return <RoutePlaceholder name="SC_WeHelp" />;
}
