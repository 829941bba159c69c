import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Users from 'lucide-react-native/icons/users';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Pill } from '@/components/ui/Pill';
import { backgroundOf } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import type { OutageSeed } from '@/data/schemas';
import { styleColor, type StyleColor } from '@/design/tokens';
import { formatNumber } from '@/shared/core/formatters';
import { demoNow } from '@/shared/app/demoClock';
import { islandName, islandOfOutage } from '@/features/outage/logic/outageMapFocus';
import { outageWhenText } from '@/features/outage/logic/outageTimes';
import { outageStatusToken } from '@/features/outage/logic/outageStatusTokens';

export type OutageListItem = {
  id: string;
  area: string;
  place: string | undefined;
  statusLabel: string;
  statusColor: StyleColor;
  statusBackground: StyleColor;
  customers: string;
  when: string;
};

/** What one row of the list says about an outage. */
export function outageListItem(seed: OutageSeed, now: number = demoNow().getTime()): OutageListItem {
  const token = outageStatusToken(seed.status);
  // An unknown status is drawn in the slate of an unknown pin.
  const pill: { text: StyleColor; background: StyleColor } = token
    ? { text: token.color, background: `${token.color}/10` }
    : { text: 'tint-slate', background: 'neutral-100' };
  return {
    id: seed.id,
    area: seed.circuitName,
    place: islandName(islandOfOutage(seed)),
    statusLabel: token?.label ?? 'Status unknown',
    statusColor: pill.text,
    statusBackground: pill.background,
    customers: `${formatNumber(seed.customersAffected)} customer${seed.customersAffected === 1 ? '' : 's'} affected`,
    when: outageWhenText(seed, now),
  };
}

type OutageListProps = {
  seeds: readonly OutageSeed[];
  onSelectOutage: (id: string) => void;
  /** Space above the first row, under the screen's own cards. */
  topInset: number;
};

/** Every outage as a row; a row opens the outage's detail. */
export function OutageList({ seeds, onSelectOutage, topInset }: OutageListProps) {
  const items = seeds.map((seed) => outageListItem(seed));
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      testID="outage-list"
    >
      <Text variant="caption" emphasis style={styles.heading} heading={2}>
        {items.length === 0 ? 'No outages right now' : `All outages (${items.length})`}
      </Text>
      <View role="list" style={styles.list}>
        {items.map((item) => (
          <View role="listitem" key={item.id}>
            <PressableCard
              padding="none"
              label={[item.area, item.place, item.statusLabel, item.customers, item.when].filter(Boolean).join(', ')}
              href={{ pathname: '/(app)/outage/[id]', params: { id: item.id } }}
              onPress={() => onSelectOutage(item.id)}
              style={styles.row}
            >
              <View style={[styles.accent, backgroundOf(item.statusColor)]} />
              <View style={styles.body}>
                <Pill label={item.statusLabel} color={item.statusColor} background={item.statusBackground} dot />
                <Text variant="heading">{item.area}</Text>
                {item.place ? <Text variant="caption">{item.place}</Text> : null}
                <View style={styles.facts}>
                  <View style={styles.fact}>
                    <Users size={14} color={styleColor('text-muted')} aria-hidden />
                    <Text variant="caption" color="text-secondary">{item.customers}</Text>
                  </View>
                  <Text variant="caption" emphasis color="text-primary">{item.when}</Text>
                </View>
              </View>
              <ChevronRight size={20} color={styleColor('neutral-400')} aria-hidden />
            </PressableCard>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: styleColor('surface-page') },
  content: { paddingHorizontal: 12, paddingBottom: 24, gap: 10 },
  heading: { letterSpacing: 0.8, textTransform: 'uppercase', paddingHorizontal: 4 },
  list: { gap: 10 },
  // The status stripe runs the card's full height, so it clips to the card's corners.
  row: { minHeight: 88, flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 14, overflow: 'hidden' },
  accent: { alignSelf: 'stretch', width: 4 },
  body: { flex: 1, gap: 4, paddingVertical: 12 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 2, marginTop: 2 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
