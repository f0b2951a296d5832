import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SC_Email() {
  return <RoutePlaceholder name="SC_Email" />;
}
