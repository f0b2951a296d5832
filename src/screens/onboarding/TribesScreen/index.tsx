import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function TribesScreen() {
  return <RoutePlaceholder name="TribesScreen" />;
}
