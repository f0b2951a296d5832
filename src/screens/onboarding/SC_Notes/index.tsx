import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SC_Notes() {
  return <RoutePlaceholder name="SC_Notes" />;
}
