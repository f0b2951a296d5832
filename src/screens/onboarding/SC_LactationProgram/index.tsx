import RoutePlaceholder from '../components/RoutePlaceholder';

// Placeholder until this step is built.
export default function SC_LactationProgram() {
  return <RoutePlaceholder name="SC_LactationProgram" />;
}
