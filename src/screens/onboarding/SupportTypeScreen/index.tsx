import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SupportTypeScreen() {
  return <RoutePlaceholder name="SupportTypeScreen" />;
}
