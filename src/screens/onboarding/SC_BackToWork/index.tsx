import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SC_BackToWork() {
  return <RoutePlaceholder name="SC_BackToWork" />;
}
