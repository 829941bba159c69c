import { ScrollView } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { formLayout } from '@/components/ui/formLayout';
import { PlannedFeatureCard } from '@/components/ui/PlannedFeatureCard';
import type { PhaseTwoStubEntry } from '@/shared/services/stubCatalogue';

type StubPlaceholderScreenProps = {
  entry: PhaseTwoStubEntry;
  backText: string;
  /** Where the back link goes when the screen was opened directly. */
  backHref: string;
  notifyLabel?: string;
};

/** A planned feature's own screen: a way back and its placeholder card. */
export function StubPlaceholderScreen({ entry, backText, backHref, notifyLabel }: StubPlaceholderScreenProps) {
  return (
    <ScrollView style={formLayout.page} contentContainerStyle={formLayout.content}>
      <BackLink text={backText} fallbackHref={backHref} />
      <PlannedFeatureCard entry={entry} notifyLabel={notifyLabel} />
    </ScrollView>
  );
}
