import { LegalPage } from './LegalPage';
import { privacySections } from './privacySections';

export function PrivacyScreen({ onBack }: { onBack: () => void }) {
  return <LegalPage title="私隱政策" sections={privacySections} onBack={onBack} />;
}
