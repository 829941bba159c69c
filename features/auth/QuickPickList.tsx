import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { IconWell } from '@/components/ui/IconWell';
import { Pill } from '@/components/ui/Pill';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { partialTableFromProfiles } from '@/data/personas';
import type { Persona, PersonaId } from '@/data/schemas';
import { spacing, styleColor, type StyleColorName } from '@/design/tokens';
import { formatCustomerType } from '@/features/bill/logic/displayLabels';

type AvatarColors = { background: StyleColorName; letter: StyleColorName };

/** Quick-pick avatar colours by persona; other personas fall back to grey. */
const QUICK_PICK_AVATARS: Readonly<Partial<Record<PersonaId, AvatarColors>>> = partialTableFromProfiles(
  (profile) => profile.avatar.quickPick,
);
const DEFAULT_AVATAR: AvatarColors = { background: 'neutral-300', letter: 'white' };

type Props = { personas: readonly Persona[]; onPick: (persona: Persona) => void };

/** The presenter's shortcut: one grouped card of the demo customers, each signing straight in. */
export function QuickPickList({ personas, onPick }: Props) {
  return (
    <Card padding="none" style={styles.quickList}>
      {personas.map((persona, index) => {
        const avatar = QUICK_PICK_AVATARS[persona.id] ?? DEFAULT_AVATAR;
        return (
          <Touchable
            key={persona.id}
            onPress={() => onPick(persona)}
            // Signing in is an act, not a place: a button, which Enter and Space press.
            accessibilityRole="button"
            accessibilityLabel={`Sign in as ${persona.contactName}`}
            accessibilityHint="Opens Home as this demo customer, with no password"
            shownText={`${persona.contactName}, ${formatCustomerType(persona.customerType)}`}
            style={({ pressed }) => [styles.quickRow, index > 0 && hairline.top, pressed && styles.quickPressed]}
            testID={`quick-pick-${persona.id}`}
          >
            <IconWell size={40} radius="full" tint={avatar.background}>
              <Text variant="heading" emphasis color={avatar.letter}>
                {persona.contactName.charAt(0)}
              </Text>
            </IconWell>
            <View style={styles.quickTexts}>
              <View style={styles.quickTop}>
                <Text variant="label" color="text-primary" style={styles.quickName} numberOfLines={1}>
                  {persona.contactName}
                </Text>
                <Pill label={persona.customerType} />
              </View>
              <Text variant="caption" numberOfLines={1}>
                {persona.email}
              </Text>
            </View>
          </Touchable>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  // The room below the list that the inset padding alone would not leave.
  quickList: { overflow: 'hidden', marginBottom: spacing[4] },
  quickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  quickPressed: { backgroundColor: styleColor('neutral-100') },
  quickTexts: { flex: 1, minWidth: 0 },
  quickTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  quickName: { flexShrink: 1 },
});
