import { HURRICANE_PREP_KEY_PREFIX, STORAGE_KEYS } from '@/shared/core/storageKeys';

describe('storage keys', () => {
  const keys = Object.values(STORAGE_KEYS);

  it('give every stored value its own key', () => {
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keep the keys earlier releases wrote, so stored choices survive an update', () => {
    expect(STORAGE_KEYS).toEqual({
      persona: 'korvi_demo_persona',
      presenter: 'korvi_demo_presenter',
      demoDate: 'korvi_demo_date',
      locale: 'korvi_demo_locale',
      biometricCredential: 'korvi_biometric_credential',
      reportQueue: 'korvi_report_queue',
      outageStatus: 'korvi_outage_status',
    });
    expect(HURRICANE_PREP_KEY_PREFIX).toBe('korvi_hurricane_prep_');
  });

  it('never let a fixed key fall under the per-persona checklist prefix', () => {
    expect(keys.filter((key) => key.startsWith(HURRICANE_PREP_KEY_PREFIX))).toEqual([]);
  });
});
