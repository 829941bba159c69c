/** The cycle in progress and the bill it is heading for, on Home's usage card. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { useNow } from '@/shared/app/clock';
import { projectionFor, projectionSentence } from '@/shared/core/billProjection';

export function CycleProjectionLine({ persona }: { persona: Persona }) {
  const now = useNow();
  const day = now.toDateString();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the projection changes with the date, not the minute
  const text = useMemo(() => projectionSentence(projectionFor(persona, now)), [persona, day]);
  return (
    <Text variant="label" color="text-secondary" style={styles.line} testID="cycle-projection">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { marginTop: spacing[2] } });
