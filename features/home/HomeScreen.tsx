import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeCardView } from '@/features/home/HomeCardView';
import { OutageStatusPill as OutageStatusPillView } from '@/features/home/OutageStatusPill';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { getOutageSeeds } from '@/data/outageSeeds';
import { getDemoStorm , HURRICANE_ANCHOR_ISO } from '@/data/storm';
import { spacing } from '@/design/tokens';
import { useHurricaneAnchor, useNow } from '@/shared/app/clock';
import { useActiveStorm, useHurricaneSeason } from '@/features/hurricane/logic/stormWindow';
import { homeCardFlagsFor, visibleHomeCards } from '@/features/home/logic/homeCards';
import { firstName, greetingKeyForHour } from '@/features/home/logic/homeFigures';
import { useT } from '@/stores/localeStore';
import { useActivePersona } from '@/stores/personaStore';

// Memoised: a persona switch leaves the outage figures as they are.
const OutageStatusPill = memo(OutageStatusPillView);

/** The cards of a phone's first view (four reach into it); the rest are drawn just after it. */
const FIRST_VIEW_CARDS = 4;

export default function HomeScreen() {
  const persona = useActivePersona();
  const now = useNow();
  const t = useT();
  const anchor = useHurricaneAnchor(HURRICANE_ANCHOR_ISO);
  const season = useHurricaneSeason();
  const advisory = useMemo(() => getDemoStorm(anchor), [anchor]);
  const storm = useActiveStorm(anchor, advisory, season);
  // Same list while the minute stands, so the memoised pill skips a persona switch.
  const outages = useMemo(() => getOutageSeeds(now), [now]);

  const greeting = t(greetingKeyForHour(now.getHours()), { name: firstName(persona.contactName) });
  const cards = useMemo(
    () => visibleHomeCards(persona.id, homeCardFlagsFor(persona, storm.active)),
    [persona, storm.active],
  );
  // On opening, the first view is drawn and painted first; the cards below it follow in a
  // background drawing that yields to the browser. Afterwards every card draws at once.
  const everyCard = useDeferredValue(true, false);
  const drawn = everyCard ? cards : cards.slice(0, FIRST_VIEW_CARDS);

  return (
    <Screen refreshable scrollTestID="home-scroll">
      <View style={styles.header}>
        <Text variant="title" heading={1} style={styles.greeting} testID="home-greeting" numberOfLines={2}>
          {greeting}
        </Text>
        <OutageStatusPill outages={outages} />
      </View>
      {drawn.map((id) => (
        <HomeCardView key={id} id={id} persona={persona} storm={storm} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[3],
    marginBottom: spacing[1],
  },
  greeting: { flex: 1 },
});
