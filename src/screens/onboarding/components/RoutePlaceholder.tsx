import PlaceholderScreen from '../../placeholder';

/** Stand-in for an onboarding step that is not built yet: the step's human title. */
export default function RoutePlaceholder({ name }: { name: string }) {
  return <PlaceholderScreen routeName={name} />;
}
