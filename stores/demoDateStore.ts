/**
 * The presenter's demo date: today's device clock, or the day the records were written. Kept
 * like presenter mode; the running choice lives in the demo clock, which every screen reads.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  DEFAULT_DEMO_DATE,
  demoDateChoice,
  isDemoDateChoice,
  setDemoDateChoice,
  type DemoDateChoice,
} from '@/shared/app/demoClock';
import { STORAGE_KEYS } from '@/shared/core/storageKeys';

import { appStorage, korviPersistOptions, type StorageSource } from './persistHelpers';
import { withVoidSetState } from './voidSetState';

export const DEMO_DATE_STORAGE_KEY = STORAGE_KEYS.demoDate;

export type DemoDateState = {
  choice: DemoDateChoice;
  setChoice: (choice: DemoDateChoice) => void;
};

export type StoredDemoDate = Pick<DemoDateState, 'choice'>;

export function createDemoDateStore(storage: StorageSource<StoredDemoDate> = appStorage) {
  const store = create<DemoDateState>()(
    persist(
      (set) => ({
        choice: demoDateChoice(),
        setChoice: (choice) => {
          const value = isDemoDateChoice(choice) ? choice : DEFAULT_DEMO_DATE;
          setDemoDateChoice(value);
          set({ choice: value });
        },
      }),
      korviPersistOptions<DemoDateState, StoredDemoDate>({
        key: DEMO_DATE_STORAGE_KEY,
        storage,
        partialize: (state) => ({ choice: state.choice }),
        // A value from another build or a hand edit is "today".
        accept: (stored) =>
          stored.choice === undefined || isDemoDateChoice(stored.choice) ? stored : { choice: DEFAULT_DEMO_DATE },
        onRestored: (state) => setDemoDateChoice(state.choice),
      }),
    ),
  );
  return withVoidSetState(store);
}

export const useDemoDateStore = createDemoDateStore();

/** Back to the device's clock (the presenter's reset). */
export function resetDemoDate(): void {
  useDemoDateStore.getState().setChoice(DEFAULT_DEMO_DATE);
}
