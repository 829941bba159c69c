/**
 * Haptic feedback. Each call is fire-and-forget: a device without a haptic engine (or a
 * browser that refuses) gives no feedback and nothing fails.
 */
import * as Haptics from 'expo-haptics';

export type ImpactWeight = 'light' | 'medium';
export type NoticeKind = 'success' | 'warning' | 'error';

// Looked up at call time: the enums belong to the native module, which may load late.
const impactStyle = (weight: ImpactWeight): Haptics.ImpactFeedbackStyle =>
  weight === 'light' ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Medium;

function noticeType(kind: NoticeKind): Haptics.NotificationFeedbackType {
  if (kind === 'success') return Haptics.NotificationFeedbackType.Success;
  return kind === 'warning' ? Haptics.NotificationFeedbackType.Warning : Haptics.NotificationFeedbackType.Error;
}

/** A physical tap, e.g. a button that commits something. */
export function impactHaptic(weight: ImpactWeight): void {
  Haptics.impactAsync(impactStyle(weight)).catch(() => undefined);
}

/** The light tick of a selection changing. */
export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

/** The pattern of an outcome: success, warning or error. */
export function noticeHaptic(kind: NoticeKind): void {
  Haptics.notificationAsync(noticeType(kind)).catch(() => undefined);
}
