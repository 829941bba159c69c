import { router, usePathname } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LiveRegion } from '@/components/ui/LiveRegion';
import { backgroundValue } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';

import { tableFromProfiles } from '@/data/personas';
import type { Persona, PersonaId } from '@/data/schemas';
import { nativeShadow, radii, spacing, styleColor, type StyleColorName } from '@/design/tokens';
import { selectionHaptic } from '@/platform/haptics';
import { useLatest } from '@/shared/hooks/useLatest';
import { useTimers } from '@/shared/hooks/useTimers';
import { usePayFlowLocked, usePayFlowStore } from '@/stores/payFlowStore';
import { shouldRedirectOnPersonaSwitch, usePersonaStore, usePhase1Personas } from '@/stores/personaStore';

/** Avatar colour of each persona (also the menu's persona list). */
export const PERSONA_AVATAR_TOKENS: Readonly<Record<PersonaId, StyleColorName>> = tableFromProfiles(
  (profile) => profile.avatar.switcher,
);

export const SWITCH_HINT_COPY = 'Finish payment to switch';
export const SWITCH_LOCKED_LABEL = 'Persona switching disabled during payment';
const SWITCH_LOCKED_HINT = 'Finish or leave the payment to switch';
/** What choosing a persona does, here and in the menu's list. */
export const SWITCH_HINT = "Switches the app to this customer's account";
/**
 * Counted from the latest tap, since showHint restarts the timer.
 */
export const SWITCH_HINT_MS = 2000;

/**
 * Extends the 44-high box to 52. There is no left or right slop because the boxes touch, and a
 * wider area would reach into the neighbouring avatar.
 */
const AVATAR_HIT_SLOP = { top: 4, bottom: 4 };

/** One avatar per selectable persona; a tap makes that customer active everywhere. */
export function PersonaSwitcher() {
  const personas = usePhase1Personas();
  const activeId = usePersonaStore((state) => state.activeId);
  const locked = usePayFlowLocked();
  const pathname = usePathname();
  const path = useLatest(pathname);
  const [hintShown, setHintShown] = useState(false);
  const switched = useSwitchAnnouncement(personas);
  const timers = useTimers();

  const showHint = useCallback(() => {
    timers.cancelAll();
    setHintShown(true);
    timers.start(() => setHintShown(false), SWITCH_HINT_MS);
  }, [timers]);

  // Stable, so a switch redraws only the two avatars whose state changes.
  const switchTo = useCallback(
    (id: PersonaId) => {
      // Read at the moment of the tap: the lock may have been set since the last drawing.
      if (usePayFlowStore.getState().active) {
        showHint();
        return;
      }
      selectionHaptic();
      usePersonaStore.getState().setPersona(id);
      const target = shouldRedirectOnPersonaSwitch(id, path.current);
      if (target) router.replace(target);
    },
    [showHint, path],
  );

  return (
    <View style={styles.wrap}>
      <View style={styles.row} accessibilityLabel="Switch persona" accessibilityHint="Each letter is one demo customer: pick one to see the app as them" role="group">
        {personas.map((persona) => (
          <Avatar key={persona.id} persona={persona} active={persona.id === activeId} locked={locked} onSwitch={switchTo} />
        ))}
      </View>
      {locked ? (
        // Lies over the dimmed avatars, so a tap during payment explains itself instead of
        // doing nothing. Screen readers get the avatars' own disabled label.
        <Touchable
          accessibilityRole="none"
          accessibilityLabel={SWITCH_LOCKED_LABEL}
          accessibilityHint={SWITCH_LOCKED_HINT}
          style={styles.lockCatcher}
          onPress={showHint}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          testID="persona-switcher-lock-catcher"
        />
      ) : null}
      <LiveRegion message={switched} testID="persona-switch-announcement" />
      {/* Always there, so assistive technology announces the hint when it appears. */}
      <View style={styles.hintAnchor} pointerEvents="none" accessibilityLiveRegion="polite" aria-live="polite">
        {hintShown ? (
          <View style={styles.hint}>
            <View style={styles.hintArrow} />
            <Text variant="caption" emphasis color="white">
              {SWITCH_HINT_COPY}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * "Now showing Tobin" whenever the shown customer changes, whichever picker changed it (these
 * avatars or the Menu's list); the restore of the stored choice at start-up is no switch.
 */
function useSwitchAnnouncement(personas: readonly Persona[]): string | null {
  const [said, setSaid] = useState<string | null>(null);
  useEffect(
    () =>
      usePersonaStore.subscribe((state, before) => {
        if (!before._hasHydrated || state.activeId === before.activeId) return;
        const shown = personas.find((persona) => persona.id === state.activeId);
        if (shown) setSaid(`Now showing ${shown.contactName.split(' ')[0]}`);
      }),
    [personas],
  );
  return said;
}

type AvatarProps = { persona: Persona; active: boolean; locked: boolean; onSwitch: (id: PersonaId) => void };

const Avatar = memo(function Avatar({ persona, active, locked, onSwitch }: AvatarProps) {
  const fill = styleColor(PERSONA_AVATAR_TOKENS[persona.id]);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={locked ? SWITCH_LOCKED_LABEL : `Switch to ${persona.contactName}`}
      accessibilityHint={locked ? SWITCH_LOCKED_HINT : SWITCH_HINT}
      selected={active}
      disabled={locked}
      hitSlop={AVATAR_HIT_SLOP}
      onPress={() => onSwitch(persona.id)}
      style={({ pressed }) => [styles.target, pressed && styles.avatarPressed, locked && styles.avatarLocked]}
    >
      <View
        testID={`persona-avatar-${persona.id}`}
        style={[styles.avatar, active ? [styles.avatarActive, backgroundValue(fill)] : styles.avatarIdle]}
      >
        {/* An initial in a fixed circle: a mark, which keeps its size at every font setting. */}
        <Text variant="heading" emphasis color={active ? 'white' : 'neutral-500'} maxFontSizeMultiplier={1}>
          {persona.contactName.charAt(0)}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * Centred in the 44 box it leaves 4 on each side, hence the 8 between neighbours.
 */
const AVATAR = 36;
/** A finger-sized box around each avatar; the avatars sit 8 px apart inside it. */
const TARGET = 44;

/**
 * The hint anchor sits at 44 + 14 = 58 from the top and is absolute, so showing the hint moves
 * nothing. Its zIndex of 20 puts it above the overlay's 1, and the overlay's -4 edges cover the
 * avatars' vertical hit slop.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  lockCatcher: { position: 'absolute', top: -4, right: 0, bottom: -4, left: 0, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: radii.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarActive: { borderColor: 'transparent', ...nativeShadow('md') },
  avatarIdle: { backgroundColor: styleColor('neutral-100'), borderColor: styleColor('neutral-300') },
  avatarPressed: { transform: [{ scale: 0.94 }] },
  avatarLocked: { opacity: 0.3 },
  hintAnchor: { position: 'absolute', top: TARGET + 14, right: 0, zIndex: 20 },
  hint: {
    backgroundColor: styleColor('text-primary'),
    borderRadius: radii.sm,
    paddingVertical: 7,
    paddingHorizontal: spacing[3],
    ...nativeShadow('lg'),
  },
  hintArrow: {
    position: 'absolute',
    top: -4,
    right: 16,
    width: 10,
    height: 10,
    backgroundColor: styleColor('text-primary'),
    transform: [{ rotate: '45deg' }],
  },
});
