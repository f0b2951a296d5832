import InfoPage from '../components/InfoPage';
import { termsTagStyles } from '../pageStyles';

/** The first "- Android" goes; later ones stay. */
export function termsContent(content: string): string {
  return content.replace('- Android', '');
}

/** The terms of use, as the server keeps them. */
export default function SC_Term() {
  return (
    <InfoPage
      title="terms"
      prepare={termsContent}
      tagStyles={termsTagStyles}
      failureNote="oops"
      emptyIsFailure
    />
  );
}
