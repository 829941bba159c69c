import type { Href } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Mic from 'lucide-react-native/icons/mic';
import Sparkles from 'lucide-react-native/icons/sparkles';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import Zap from 'lucide-react-native/icons/zap';
import { Platform, StyleSheet, View } from 'react-native';

import { spacing, styleColor, type StyleColorName } from '@/design/tokens';

import { cardSurface } from './Card';
import { IconWell } from './IconWell';
import { Pill } from './Pill';
import { PressableScale } from './PressableScale';
import { Text } from './Text';

/** The icons a hub's options draw, by name: option tables name them without importing a drawing. */
const HUB_ICONS = {
  zap: Zap,
  lightbulb: Lightbulb,
  'triangle-alert': TriangleAlert,
  sparkles: Sparkles,
  'message-circle': MessageCircle,
  mic: Mic,
} as const satisfies Readonly<Record<string, LucideIcon>>;

export type HubIconName = keyof typeof HUB_ICONS;

type HubOptionCardProps = {
  name: string;
  description: string;
  live: boolean;
  /** Label of the badge of a feature that is not live yet ("Coming Q3 2026"). */
  comingLabel: string;
  /** The line under the description, if any. */
  cta?: string;
  icon?: { name: HubIconName; color: StyleColorName };
  onPress?: () => void;
  /** Where the option leads: a real link on the web, pushed on phones. */
  href?: Href;
  /** What opening it does, read after the name on phones; a planned one says it shows the plan. */
  hint?: string;
};

const LIVE_TEXT = 'Available now';
const PLANNED_HINT = 'Shows what is planned and when it comes';

/** One option of a hub: live ones stand out in the brand colour, planned ones stay quiet. */
export function HubOptionCard({ name, description, live, comingLabel, cta, icon, onPress, href, hint }: HubOptionCardProps) {
  const Icon = icon ? HUB_ICONS[icon.name] : null;
  return (
    <PressableScale
      label={name}
      // A phone reads the label in place of the card: its name, badge and description, as drawn.
      shownText={[name, live ? LIVE_TEXT : comingLabel, description].filter(Boolean).join(', ')}
      hint={hint ?? (live ? undefined : PLANNED_HINT)}
      accessibilityRole="link"
      onPress={onPress}
      href={href}
      // Phones without a ripple get a tint instead.
      style={({ pressed }) => surfaceOf(live, pressed && Platform.OS !== 'android')}
    >
      <View style={styles.top}>
        {Icon && icon ? (
          <IconWell size={36} tint={`${icon.color}/12`}>
            <Icon size={20} color={styleColor(icon.color)} strokeWidth={2.25} />
          </IconWell>
        ) : null}
        <Text variant="heading" style={styles.name}>
          {name}
        </Text>
        {/* The row centres the badge; the pill alone would sit at the top. */}
        <View>
          {live ? (
            <Pill tone="success" label={LIVE_TEXT} />
          ) : (
            <Pill color="brand-secondary" background="brand-secondary/10" label={comingLabel} />
          )}
        </View>
      </View>
      <Text variant="body" numberOfLines={2}>
        {description}
      </Text>
      {cta ? <Text variant="label" color={live ? 'brand-primary' : 'brand-secondary'}>
          {cta}
        </Text> : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[2], overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  name: { flex: 1 },
  liveBorder: { borderWidth: 2 },
});

/** The kit's flat card: live ones in a heavier brand border on a brand tint. */
const SURFACES = {
  live: {
    rest: [cardSurface({ flat: true, background: 'brand-primary/5', border: 'brand-primary' }), styles.liveBorder],
    pressed: [cardSurface({ flat: true, background: 'brand-primary/10', border: 'brand-primary' }), styles.liveBorder],
  },
  planned: { rest: cardSurface({ flat: true }), pressed: cardSurface({ flat: true, background: 'neutral-50' }) },
};

function surfaceOf(live: boolean, pressed: boolean) {
  const look = SURFACES[live ? 'live' : 'planned'];
  return [pressed ? look.pressed : look.rest, styles.card];
}
