/**
 * The presenter's "Reset all demo state": every store back to its defaults in memory, then
 * the whole persistent storage emptied.
 */
import { clearAllStorage } from '@/platform/storage';
import { DEFAULT_LOCALE } from '@/shared/i18n/i18nCatalogue';
import { useLocaleStore } from '@/stores/localeStore';
import { useReportQueueStore } from '@/stores/reportQueueStore';
import { resetDemoSession } from '@/stores/sessionStore';

import { resetDemoDate } from './demoDateStore';
import { usePayFlowStore } from './payFlowStore';
import { DEFAULT_PERSONA_ID, usePersonaStore } from './personaStore';
import { usePresenterStore } from './presenterStore';

/** Lets the write-through of the changes above reach storage before it is cleared. */
const pendingWrites = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function resetAllDemoState(): Promise<void> {
  usePersonaStore.getState().setPersona(DEFAULT_PERSONA_ID);
  const presenter = usePresenterStore.getState();
  if (presenter.enabled) presenter.toggle();
  useLocaleStore.getState().setLocale(DEFAULT_LOCALE);
  resetDemoDate();
  resetDemoSession();
  useReportQueueStore.getState().reset();
  usePayFlowStore.getState().unlock();
  // Otherwise a write issued just above could land after the clear and survive it.
  await pendingWrites();
  await clearAllStorage();
}
