import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MetaRow } from '@/components/MetaRow';
import { AccountBadges } from '@/features/pm/AccountBadges';
import { AccountListCard } from '@/features/pm/AccountListCard';
import { BalanceCard } from '@/features/pm/BalanceCard';
import { CentredNotice } from '@/features/pm/CentredNotice';
import { PropertyFeedersCard } from '@/features/pm/PropertyFeedersCard';
import { capabilitiesOf } from '@/data/personas';
import { feederOfAddress } from '@/data/serviceFeeders';
import { Card } from '@/components/ui/Card';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { formatKwh, formatNumber } from '@/shared/core/formatters';
import { useFreshStackOnEntry } from '@/features/pay/logic/freshStackOnEntry';
import { useT } from '@/stores/localeStore';
import { useActivePersona } from '@/stores/personaStore';
import { useLedger } from '@/stores/sessionStore';

const DETAIL_LABEL_WIDTH = 128;

export default function PMAccountScreen() {
  const persona = useActivePersona();
  const ledger = useLedger(persona.id);
  const t = useT();
  const params = useLocalSearchParams<{ accountNumber?: string | string[] }>();
  const routeAccount = Array.isArray(params.accountNumber) ? params.accountNumber[0] : params.accountNumber;
  const back = t('common.back');
  useFreshStackOnEntry('pm');

  if (!capabilitiesOf(persona).portfolio) {
    return (
      <CentredNotice
        icon="🔒"
        title="Portfolio view"
        message="This view is available for the property manager persona (P4)."
        backText={back}
      />
    );
  }

  const accounts = persona.managedAccounts ?? [];
  const account = accounts.find((candidate) => candidate.accountNumber === routeAccount) ?? accounts[0];
  if (!account) return <CentredNotice message="Account not found." backText={back} />;
  const feeder = feederOfAddress(account.address);

  return (
    <Screen back={{ text: back }}>
      <View style={styles.head}>
        <Text variant="title" heading={1}>
          {account.propertyName}
        </Text>
        <AccountBadges account={account} />
      </View>

      <BalanceCard personaId={persona.id} account={account} />

      <PropertyFeedersCard accounts={accounts} />

      <Card>
        <Text variant="heading" style={styles.cardTitle}>
          Account details
        </Text>
        <MetaRow label="Account #" value={account.accountNumber} mono labelWidth={DETAIL_LABEL_WIDTH} />
        <MetaRow label="Address" value={account.address.line1} divided labelWidth={DETAIL_LABEL_WIDTH} />
        {feeder ? <MetaRow label="Feeder" value={feeder.name} divided labelWidth={DETAIL_LABEL_WIDTH} /> : null}
        <MetaRow label="Last month usage" value={formatKwh(account.usageKwh)} divided labelWidth={DETAIL_LABEL_WIDTH} />
        <MetaRow label="Meters" value={formatNumber(account.meterCount)} divided labelWidth={DETAIL_LABEL_WIDTH} />
      </Card>

      <AccountListCard
        accounts={accounts}
        routeAccount={routeAccount}
        ledger={ledger}
        // Pushed, so the back link returns to the account shown before.
        onOpen={(accountNumber) => router.push(`/(app)/pm/${accountNumber}`)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: 10 },
  cardTitle: { marginBottom: 4 },
});
