import { StyleSheet, View } from 'react-native';

import { PERSONA_AVATAR_TOKENS, SWITCH_HINT } from '@/components/PersonaSwitcher';
import { ListRow } from '@/components/ui/ListRow';
import { backgroundOf } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { radii } from '@/design/tokens';
import { formatCustomerType } from '@/features/bill/logic/displayLabels';

export type PersonaRowProps = {
  persona: Persona;
  active: boolean;
  onPress: () => void;
};

/** One persona of the presenter's list: avatar, name, kind of customer, a tick when active. */
export function PersonaRow({ persona, active, onPress }: PersonaRowProps) {
  return (
    <ListRow
      title={persona.contactName}
      subtitle={formatCustomerType(persona.customerType)}
      accessibilityLabel={`Switch to ${persona.contactName}`}
      accessibilityHint={SWITCH_HINT}
      role="button"
      selected={active}
      onPress={onPress}
      leading={
        <View style={[styles.avatar, backgroundOf(PERSONA_AVATAR_TOKENS[persona.id])]}>
          <Text variant="label" emphasis color="white">
            {persona.contactName.charAt(0)}
          </Text>
        </View>
      }
      trailing={
        active ? (
          <Text variant="heading" emphasis color="brand-primary" aria-hidden>
            ✓
          </Text>
        ) : (
          <View />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
});
