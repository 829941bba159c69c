/**
 * The pay-flow lock: while a payment step holds it the persona cannot change. One flag, not
 * a count, and in memory only, so every launch starts unlocked.
 */
import { create } from 'zustand';

export type PayFlowState = {
  active: boolean;
  lock: () => void;
  unlock: () => void;
};

export const usePayFlowStore = create<PayFlowState>()((set) => ({
  active: false,
  lock: () => set({ active: true }),
  unlock: () => set({ active: false }),
}));

export function usePayFlowLocked(): boolean {
  return usePayFlowStore((state) => state.active);
}
