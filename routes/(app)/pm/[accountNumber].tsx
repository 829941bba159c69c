import { router, useLocalSearchParams } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { screenStyles } from '@/components/menu/screenStyles';
import { MetaRow } from '@/components/MetaRow';
import { AccountBadges } from '@/components/pm/AccountBadges';
import { AccountListCard } from '@/components/pm/AccountListCard';
import { BalanceCard } from '@/components/pm/BalanceCard';
import { CentredNotice } from '@/components/pm/CentredNotice';
import { capabilitiesOf } from '@/data/personas';
import { formatKwh, formatNumber } from '@/shared/core/formatters';
import { useFreshStackOnEntry } from '@/shared/pay/freshStackOnEntry';
import { useT } from '@/stores/localeStore';
import { useActivePersona } from '@/stores/personaStore';

const DETAIL_LABEL_WIDTH = 128;

export default function PMAccountScreen() {
  const persona = useActivePersona();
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

  return (
    <ScrollView style={screenStyles.page} contentContainerStyle={screenStyles.content}>
      <BackLink text={back} />
      <View style={{ gap: 10 }}>
        <Text style={screenStyles.title} accessibilityRole="header">
          {account.propertyName}
        </Text>
        <AccountBadges account={account} />
      </View>

      <BalanceCard personaId={persona.id} account={account} />

      <View style={screenStyles.card}>
        <Text style={[screenStyles.cardTitle, { marginBottom: 4 }]}>Account details</Text>
        <MetaRow label="Account #" value={account.accountNumber} mono labelWidth={DETAIL_LABEL_WIDTH} />
        <MetaRow label="Address" value={account.address.line1} divided labelWidth={DETAIL_LABEL_WIDTH} />
        <MetaRow label="Last month usage" value={formatKwh(account.usageKwh)} divided labelWidth={DETAIL_LABEL_WIDTH} />
        <MetaRow label="Meters" value={formatNumber(account.meterCount)} divided labelWidth={DETAIL_LABEL_WIDTH} />
      </View>

      <AccountListCard
        accounts={accounts}
        routeAccount={routeAccount}
        // Pushed, so the back link returns to the account shown before.
        onOpen={(accountNumber) => router.push(`/(app)/pm/${accountNumber}`)}
      />
    </ScrollView>
  );
}
