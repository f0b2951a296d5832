import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SelectArticleScreen() {
  return <RoutePlaceholder name="SelectArticleScreen" />;
}
