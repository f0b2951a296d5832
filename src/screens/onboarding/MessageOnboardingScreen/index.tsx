import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function MessageOnboardingScreen() {
  return <RoutePlaceholder name="MessageOnboardingScreen" />;
}
