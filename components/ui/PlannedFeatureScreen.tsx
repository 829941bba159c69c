import type { Href } from 'expo-router';
import { ScrollView } from 'react-native';

import { BackButton } from './BackButton';
import { formLayout } from './formLayout';
import { PlannedFeatureCard } from './PlannedFeatureCard';

import type { PhaseTwoStubEntry } from '@/features/services/logic/stubCatalogue';

type PlannedFeatureScreenProps = {
  entry: PhaseTwoStubEntry;
  backText: string;
  /** Where the back link goes when the screen was opened directly. */
  backHref: Href;
  notifyLabel?: string;
};

/** A planned feature's own screen: a way back and its placeholder card. */
export function PlannedFeatureScreen({ entry, backText, backHref, notifyLabel }: PlannedFeatureScreenProps) {
  return (
    <ScrollView style={formLayout.page} contentContainerStyle={formLayout.content}>
      <BackButton text={backText} fallback={backHref} />
      {/* The feature is the screen's subject: its name is the screen's title. */}
      <PlannedFeatureCard entry={entry} notifyLabel={notifyLabel} titleLevel={1} />
    </ScrollView>
  );
}
