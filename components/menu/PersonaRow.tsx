import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PERSONA_AVATAR_TOKENS } from '@/components/PersonaSwitcher';
import type { Persona } from '@/data/schemas';
import { faces, styleColor, WHITE } from '@/design/tokens';
import { formatCustomerType } from '@/shared/bill/displayLabels';

import { menuRowStyles } from './MenuRow';
import { selectedState } from './selectedState';

export type PersonaRowProps = {
  persona: Persona;
  active: boolean;
  onPress: () => void;
};

/** One persona of the presenter's list: avatar, name, kind of customer, a tick when active. */
export function PersonaRow({ persona, active, onPress }: PersonaRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Switch to ${persona.contactName}`}
      {...selectedState(active)}
      android_ripple={{ color: styleColor('black/6') }}
      style={({ pressed }) => [menuRowStyles.row, active ? styles.activeBorder : null, pressed && menuRowStyles.pressed]}
    >
      <View style={[styles.avatar, { backgroundColor: styleColor(PERSONA_AVATAR_TOKENS[persona.id]) }]}>
        <Text style={styles.initial}>{persona.contactName.charAt(0)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {persona.contactName}
        </Text>
        <Text style={styles.kind} numberOfLines={1}>
          {formatCustomerType(persona.customerType)}
        </Text>
      </View>
      {active ? (
        <Text style={styles.check} aria-hidden>
          ✓
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  activeBorder: { borderColor: styleColor('brand-primary'), borderWidth: 1.5 },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: faces.sans.bold, fontSize: 15, lineHeight: 20, color: WHITE },
  texts: { flex: 1, gap: 1 },
  name: { fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20, color: styleColor('neutral-800') },
  kind: { fontFamily: faces.sans.regular, fontSize: 13, lineHeight: 18, color: styleColor('text-muted') },
  check: { fontFamily: faces.sans.bold, fontSize: 18, lineHeight: 22, color: styleColor('brand-primary') },
});
