import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export function impactMedium(): void {
  // Many tablets have no vibration motor, and nothing depends on the feedback.
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => {});
}
