import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SC_BabyAge() {
  return <RoutePlaceholder name="SC_BabyAge" />;
}
