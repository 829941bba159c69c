import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActiveOutageBadge, countActiveOutages } from '@/features/outage/ActiveOutageBadge';
import { OutageLegendCard } from '@/features/outage/OutageLegendCard';
import { OutageList } from '@/features/outage/OutageList';
import { HiddenBehind } from '@/components/ui/HiddenBehind';
import { UnseenText } from '@/components/ui/UnseenText';
import { OutageMap } from '@/features/outage/OutageMap';
import { OutageReporterCard } from '@/features/outage/OutageReporterCard';
import { OutageViewToggle, type OutageView } from '@/features/outage/OutageViewToggle';
import { Button } from '@/components/ui/Button';
import { Screen } from '@/components/ui/Screen';
import { useOpeningCamera } from '@/features/outage/useOpeningCamera';
import { useOutageReporter } from '@/features/outage/useOutageReporter';
import { useAppStartSeeds } from '@/features/outage/logic/appStartSeeds';
import { ownIslandFirst } from '@/data/serviceFeeders';
import { feederStatusOf } from '@/features/outage/logic/feederStatus';
import { OUTAGE_MAP_NAME, outageMapDescription } from '@/features/outage/logic/mapDescription';
import { useNow } from '@/shared/app/clock';
import { useLargeText } from '@/shared/hooks/useLargeText';
import { nativeShadow, radii, styleColor } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';

const MAP_DESCRIPTION_ID = 'outage-map-description';
/** Used by "View latest outage" should the seed list ever be empty. */
const FALLBACK_OUTAGE_ID = 'o1';
/** The kit's block button and the room around it. */
const BOTTOM_BAR_HEIGHT = 50 + 16 * 2;
/** The map's attribution sits just above the bottom button. */
const ATTRIBUTION_HEIGHT = 28;

export default function OutageMapScreen() {
  const router = useRouter();
  const persona = useActivePersona();
  const { line1, district, island } = persona.serviceAddress;
  const reporter = useOutageReporter(persona);
  const OUTAGE_SEEDS = useAppStartSeeds();
  const now = useNow();
  // The customer's own island leads the list and "latest outage".
  const seeds = useMemo(() => ownIslandFirst(OUTAGE_SEEDS, island), [OUTAGE_SEEDS, island]);
  // Read from the list the map draws, so the card and the pins agree.
  const feeder = useMemo(() => feederStatusOf(persona.serviceAddress, seeds), [persona.serviceAddress, seeds]);
  // Counted once: the seeds do not change while the screen exists.
  const [activeCount] = useState(() => countActiveOutages(OUTAGE_SEEDS));
  const [view, setView] = useState<OutageView>('map');
  const { camera, home, onScreenLayout, onTopLayout, topCover } = useOpeningCamera(
    OUTAGE_SEEDS,
    persona,
    BOTTOM_BAR_HEIGHT + ATTRIBUTION_HEIGHT,
  );

  const openOutage = useCallback(
    (id: string) => router.push({ pathname: '/(app)/outage/[id]', params: { id } }),
    [router],
  );
  const latestId = seeds[0]?.id ?? FALLBACK_OUTAGE_ID;
  const description = useMemo(() => outageMapDescription(OUTAGE_SEEDS), [OUTAGE_SEEDS]);
  const showList = view === 'list';
  // At the large text sizes the cards over the map grow past it: they scroll, above the bottom button.
  const large = useLargeText();

  return (
    <Screen scroll={false} surface="card" padded={false} onLayout={onScreenLayout} contentStyle={styles.map} unseenTitle={OUTAGE_MAP_NAME}>
      <HiddenBehind hidden={showList}>
        {/* Named, and described first: what the map shows, and that the list holds the same. */}
        <View style={StyleSheet.absoluteFill} role="region" aria-label={OUTAGE_MAP_NAME} aria-describedby={MAP_DESCRIPTION_ID}>
          <UnseenText nativeID={MAP_DESCRIPTION_ID} testID="outage-map-description">
            {description}
          </UnseenText>
          <OutageMap
            seeds={OUTAGE_SEEDS}
            onSelectOutage={openOutage}
            bottomInset={BOTTOM_BAR_HEIGHT}
            camera={camera}
            home={home}
            description={description}
          />
        </View>
      </HiddenBehind>
      {showList ? <OutageList seeds={seeds} onSelectOutage={openOutage} topInset={topCover + 12} /> : null}

      <OverlayFrame large={large}>
        <View style={large ? styles.topStack : styles.top} onLayout={onTopLayout}>
          <View style={[styles.topRow, large && styles.topRowWrap]}>
            <View style={styles.topLeft}>
              <View testID="outage-active-badge" style={styles.box}>
                <ActiveOutageBadge count={activeCount} />
              </View>
              <OutageViewToggle view={view} onChange={setView} />
            </View>
            {large ? null : <View style={styles.spacer} />}
            {showList ? null : (
              <View testID="outage-legend" style={styles.box}>
                <OutageLegendCard showHome={home !== undefined} />
              </View>
            )}
          </View>
          <View style={styles.banner} testID="outage-reporter">
            <OutageReporterCard
              state={reporter.state}
              line1={line1}
              district={district}
              feeder={feeder}
              now={now}
              onReport={reporter.report}
              onDismiss={reporter.dismiss}
              onDetails={openOutage}
            />
          </View>
        </View>
      </OverlayFrame>

      {showList ? null : (
        <View style={styles.bottom}>
          <Button
            label="View latest outage"
            role="link"
            href={{ pathname: '/(app)/outage/[id]', params: { id: latestId } }}
            onPress={() => openOutage(latestId)}
            trailingIcon={<ChevronRight size={18} color={styleColor('text-on-brand')} />}
          />
        </View>
      )}
    </Screen>
  );
}

/** Over the map as they are; at large text sizes in a column that scrolls and stops above the bottom button. */
function OverlayFrame({ large, children }: { large: boolean; children: ReactNode }) {
  if (!large) return children;
  return (
    <View style={styles.topFrame} pointerEvents="box-none">
      <ScrollView style={styles.topScroll} contentContainerStyle={styles.topScrollContent}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // Overlays let drags through to the map except on their own cards.
  top: { position: 'absolute', top: 12, left: 12, right: 12, gap: 10, pointerEvents: 'box-none' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', pointerEvents: 'box-none' },
  topRowWrap: { flexWrap: 'wrap', gap: 8 },
  topFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_BAR_HEIGHT, pointerEvents: 'box-none' },
  topScroll: { flexGrow: 0 },
  topScrollContent: { padding: 12 },
  topStack: { gap: 10 },
  topLeft: { gap: 8, alignItems: 'flex-start', pointerEvents: 'box-none' },
  box: { alignSelf: 'flex-start', pointerEvents: 'box-none' },
  spacer: { flex: 1, pointerEvents: 'none' },
  // Above the legend wherever the two meet.
  banner: { zIndex: 2, pointerEvents: 'box-none' },
  // Lifted off the map; the button's own rounding, so the shadow follows it.
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    borderRadius: radii.md,
    pointerEvents: 'box-none',
    ...nativeShadow('lg'),
  },
});
