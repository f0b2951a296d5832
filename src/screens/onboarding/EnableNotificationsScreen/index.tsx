import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function EnableNotificationsScreen() {
  return <RoutePlaceholder name="EnableNotificationsScreen" />;
}
