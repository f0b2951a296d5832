import InfoPage from '../components/InfoPage';
import { privacyTagStyles } from '../pageStyles';

/** Two line breaks before the first "We use" only. */
export function privacyContent(content: string): string {
  return content.replace('We use', '\n\nWe use');
}

/** The privacy policy, as the server keeps it. */
export default function SC_Privacy() {
  return (
    <InfoPage
      title="privacy"
      prepare={privacyContent}
      tagStyles={privacyTagStyles}
      failureNote="the privacy page did not load"
    />
  );
}
