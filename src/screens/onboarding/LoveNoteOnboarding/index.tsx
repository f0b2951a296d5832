import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function LoveNoteOnboarding() {
  return <RoutePlaceholder name="LoveNoteOnboarding" />;
}
