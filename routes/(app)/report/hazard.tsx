import { StubPlaceholderScreen } from '@/components/support/StubPlaceholderScreen';
import { requireStub } from '@/shared/hubOptions';
import { REPORT_STUBS } from '@/shared/stubCatalogue';

const HAZARD = requireStub(REPORT_STUBS, 'hazard');

export default function HazardScreen() {
  return <StubPlaceholderScreen entry={HAZARD} backText="Report an Issue" backHref="/(app)/report" />;
}
