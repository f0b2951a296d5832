import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SupporterScreen() {
  return <RoutePlaceholder name="SupporterScreen" />;
}
