/** Presenter mode: reveals presenter-only controls on a few screens. Survives restarts. */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { appStorage, korviPersistOptions, type StorageSource } from './persistHelpers';
import { withVoidSetState } from './voidSetState';

export const PRESENTER_STORAGE_KEY = STORAGE_KEYS.presenter;

export type PresenterState = {
  enabled: boolean;
  /**
   * Starts false on each launch, since `partialize` keeps it out of storage; until it turns true,
   * `enabled` may still be the default rather than the saved value.
   */
  _hasHydrated: boolean;
  toggle: () => void;
  disable: () => void;
  setHasHydrated: (flag: boolean) => void;
};

export type StoredPresenter = Pick<PresenterState, 'enabled'>;

export function createPresenterStore(storage: StorageSource<StoredPresenter> = appStorage) {
  const store = create<PresenterState>()(
    persist(
      (set) => ({
        enabled: false,
        _hasHydrated: false,
        // Flips whatever is current, so a caller that needs it off must check `enabled` first, as
        // `resetAllDemoState` does.
        toggle: () => {
          set((state) => ({ enabled: !state.enabled }));
        },
        // Ends at false however often it is called, unlike `toggle`.
        disable: () => {
          set({ enabled: false });
        },
        setHasHydrated: (flag) => {
          set({ _hasHydrated: flag });
        },
      }),
      korviPersistOptions<PresenterState, StoredPresenter>({
        key: PRESENTER_STORAGE_KEY,
        storage,
        partialize: (state) => ({ enabled: state.enabled }),
        // Goes through the action, so `set` notifies subscribers that the restored value is in
        // place.
        onRestored: (state) => state.setHasHydrated(true),
      }),
    ),
  );
  return withVoidSetState(store);
}

export const usePresenterStore = createPresenterStore();
