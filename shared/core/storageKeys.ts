/**
 * Every key the app keeps in device storage (AsyncStorage on phones, localStorage on the web).
 * Stored values outlive releases, so a key here is never renamed.
 */
export type KorviStorageKey = `korvi_${string}`;

export const STORAGE_KEYS = {
  /** The demo persona shown: {"state":{"activeId":…},"version":0}. */
  persona: 'korvi_demo_persona',
  /** The presenter controls switch. */
  presenter: 'korvi_demo_presenter',
  /** The presenter's demo date: "today" or "recorded". */
  demoDate: 'korvi_demo_date',
  /** The chosen language. */
  locale: 'korvi_demo_locale',
  /** The web biometric check's credential id (public, not a secret). */
  biometricCredential: 'korvi_biometric_credential',
  /** Reports filed on this device, waiting to be sent or sent: {"state":{"entries":[…],"dropped":n},"version":0}. */
  reportQueue: 'korvi_report_queue',
  /** When the outage status was last read online: {"state":{"refreshedAt":…},"version":0}. */
  outageStatus: 'korvi_outage_status',
} as const satisfies Record<string, KorviStorageKey>;

/** One hurricane checklist per persona is stored under this prefix plus the persona id. */
export const HURRICANE_PREP_KEY_PREFIX = 'korvi_hurricane_prep_' satisfies KorviStorageKey;
