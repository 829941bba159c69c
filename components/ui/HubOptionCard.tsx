import type { LucideIcon } from 'lucide-react-native';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Mic from 'lucide-react-native/icons/mic';
import Sparkles from 'lucide-react-native/icons/sparkles';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import Zap from 'lucide-react-native/icons/zap';
import { Platform, StyleSheet, View } from 'react-native';

import { radii, spacing, styleColor, type StyleColorName } from '@/design/tokens';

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
  onPress: () => void;
};

/** One option of a hub: live ones stand out in the brand colour, planned ones stay quiet. */
export function HubOptionCard({ name, description, live, comingLabel, cta, icon, onPress }: HubOptionCardProps) {
  const Icon = icon ? HUB_ICONS[icon.name] : null;
  return (
    <PressableScale
      label={name}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        live ? styles.live : styles.planned,
        // Phones without a ripple get a tint instead.
        pressed && Platform.OS !== 'android' && (live ? styles.livePressed : styles.plannedPressed),
      ]}
    >
      <View style={styles.top}>
        {Icon && icon ? (
          <View style={[styles.iconTile, { backgroundColor: styleColor(`${icon.color}/12`) }]} aria-hidden>
            <Icon size={20} color={styleColor(icon.color)} strokeWidth={2.25} />
          </View>
        ) : null}
        <Text variant="heading" style={styles.name}>
          {name}
        </Text>
        <View style={[styles.badge, live ? styles.badgeLive : styles.badgeComing]}>
          <Text variant="caption" emphasis color={live ? 'status-success' : 'brand-secondary'}>
            {live ? 'Available now' : comingLabel}
          </Text>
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
  card: {
    borderRadius: radii.lg,
    padding: spacing[4],
    gap: spacing[2],
    overflow: 'hidden',
  },
  live: {
    borderWidth: 2,
    borderColor: styleColor('brand-primary'),
    backgroundColor: styleColor('brand-primary/5'),
  },
  planned: {
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('surface-card'),
  },
  livePressed: { backgroundColor: styleColor('brand-primary/10') },
  plannedPressed: { backgroundColor: styleColor('neutral-50') },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: radii.full, paddingHorizontal: 10, paddingVertical: 3 },
  badgeLive: { backgroundColor: styleColor('status-success-bg') },
  badgeComing: { backgroundColor: styleColor('brand-secondary/10') },
  name: { flex: 1 },
});
