/** "Updated 19:41", and "(saved copy)" while offline: how old the outage status on screen is. */
import { Text } from '@/components/ui/Text';
import { useT } from '@/stores/localeStore';
import { useOutageStatusAge } from '@/stores/outageStatusStore';

export function StatusAgeLine({ now, testID }: { now: Date; testID?: string }) {
  const t = useT();
  const age = useOutageStatusAge(now);
  const updated = t('offline.updatedAt', { time: age.time });
  return (
    <Text variant="caption" color="text-secondary" testID={testID}>
      {age.savedCopy ? `${updated} ${t('offline.savedCopy')}` : updated}
    </Text>
  );
}
