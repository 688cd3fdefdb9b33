import { LegalPage } from './LegalPage';
import { termsSections } from './termsSections';

export function TermsScreen({ onBack }: { onBack: () => void }) {
  return <LegalPage title="服務條款" sections={termsSections} onBack={onBack} />;
}
