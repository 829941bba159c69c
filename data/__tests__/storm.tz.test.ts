/*
 * Checks the demo storm built from an anchor time, and the fixed storm data: checklists, emergency
 * contacts and the map shapes. The arrival time is tested both as an instant, equal everywhere,
 * and as local text, which depends on the time zone the test process runs in. For the fixed anchor
 * the expected text is looked up by zone offset, so those tests need an offset of 0 or 240
 * minutes. The later anchors are built from local date parts and expect the same text in either
 * zone.
 */
import {
  EMERGENCY_CONTACTS,
  getDemoStorm,
  HOTEL_GENERATOR_CHECKLIST,
  PREP_CHECKLIST,
  STORM_CONE_GEOJSON,
  StormAdvisorySchema,
 HURRICANE_ANCHOR_ISO } from '@/data/storm';
import { parseIsoDateTime } from '@/shared/core/localTime';

/**
 * Parsed once, as the file loads. The exclamation mark satisfies the type checker and checks
 * nothing at run time.
 */
const ANCHOR = parseIsoDateTime(HURRICANE_ANCHOR_ISO)!;

/** What a device shows for the fixed anchor, by its offset from UTC at the ETA (minutes). */
const DISPLAY_BY_OFFSET: Record<number, { etaDisplay: string; clock: string }> = {
  0: { etaDisplay: 'Sun 20 Sep, 13:00', clock: 'Sun 13:00' },
  240: { etaDisplay: 'Sun 20 Sep, 09:00', clock: 'Sun 09:00' },
};

describe('getDemoStorm from the fixed hurricane anchor', () => {
  const storm = getDemoStorm(ANCHOR);
  // getTimezoneOffset is positive west of UTC, so 240 means UTC−4. It is read at the arrival date
  // because a zone with summer time has a different offset at other times of year.
  const offset = new Date(storm.etaIso).getTimezoneOffset();
  const expected = DISPLAY_BY_OFFSET[offset];

  it('runs in one of the two test zones', () => {
    // Outside the two known offsets the lookup gives undefined. This test reports that plainly,
    // where the display test would just fail on reading a property of undefined.
    expect(expected).toBeDefined();
  });

  it('puts the ETA 14 hours after the anchor, the same instant on every device', () => {
    expect(HURRICANE_ANCHOR_ISO).toBe('2026-09-19T19:00:00-04:00');
    expect(storm.etaIso).toBe('2026-09-20T13:00:00.000Z');
    // 19:00 at UTC−4 is 23:00 UTC, and 14 hours later is 13:00 UTC the next day: 14 × 3,600,000 =
    // 50,400,000 ms.
    expect(Date.parse(storm.etaIso) - ANCHOR.getTime()).toBe(50_400_000);
  });

  it('shows the ETA in the device’s local time', () => {
    expect(storm.etaDisplay).toBe(expected.etaDisplay);
    expect(storm.message).toBe(
      `Hurricane Season Active — Tropical Storm Jolene approaching Provo, ETA ${expected.clock}. Tap for prep mode.`,
    );
  });

  it('is a valid advisory record', () => {
    // The two literals override the spread values, so this fixes the name and category too. It
    // would also fail if the schema stripped a field that getDemoStorm returns.
    expect(StormAdvisorySchema.parse(storm)).toEqual({ ...storm, name: 'Tropical Storm Jolene', category: 'TS' });
  });
});

describe('getDemoStorm from local anchors', () => {
  // Takes the month as 1 to 12 and shifts it to the zero-based month of Date.
  const local = (mo: number, d: number, h: number, mi = 0) => new Date(2026, mo - 1, d, h, mi);

  // Every row adds 14 hours across midnight. For example, 31 August 13:00 becomes 1 September
  // 03:00, which changes month and gives a one-digit day.
  it.each([
    ['an anchor at 11:00 gives 01:00 of the next day', local(9, 30, 11), 'Thu 1 Oct, 01:00', 'Thu 01:00'],
    ['a day of month below 10 shows without a leading zero', local(8, 31, 13), 'Tue 1 Sep, 03:00', 'Tue 03:00'],
    ['minutes below 10 show with a leading zero', local(9, 19, 19, 5), 'Sun 20 Sep, 09:05', 'Sun 09:05'],
    ['an ETA on New Year’s Day rolls the year over', local(12, 31, 12), 'Fri 1 Jan, 02:00', 'Fri 02:00'],
  ])('%s', (_, anchor, etaDisplay, clock) => {
    const storm = getDemoStorm(anchor);
    expect(storm.etaDisplay).toBe(etaDisplay);
    expect(storm.message).toContain(`ETA ${clock}. Tap for prep mode.`);
  });

  it('uses the clock when no anchor is given', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(local(9, 19, 19));
      // With the clock frozen, both calls start from the same instant and can be compared exactly.
      expect(getDemoStorm()).toEqual(getDemoStorm(local(9, 19, 19)));
    } finally {
      // Runs even when the expectation throws, so the later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('preparedness data', () => {
  it('keeps the ten checklist ids stable and in order', () => {
    expect(PREP_CHECKLIST.map((i) => i.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `chk-${String(i + 1).padStart(2, '0')}`),
    );
    // Index 9 in the next check is chk-10, the last of the items that carry a detail.
    expect(PREP_CHECKLIST.filter((i) => i.detail).map((i) => i.id)).toEqual(['chk-04', 'chk-07', 'chk-09', 'chk-10']);
    expect(PREP_CHECKLIST[9].detail).toMatch(/https:\/\/\S+/);
  });

  it('lists five generator checks, each with a detail', () => {
    expect(HOTEL_GENERATOR_CHECKLIST.map((i) => i.id)).toEqual(['gen-01', 'gen-02', 'gen-03', 'gen-04', 'gen-05']);
    for (const item of HOTEL_GENERATOR_CHECKLIST) expect(item.detail.length).toBeGreaterThan(0);
  });

  it('writes contact numbers in the local dialling form, police as the emergency number', () => {
    // The order matters, since the checks below pick the police by index 3 and the hospital by
    // index 4. The fifth name may be any text.
    expect(EMERGENCY_CONTACTS.map((c) => c.name)).toEqual([
      'KORVI 24/7 Outage Line',
      'TCI Department of Disaster Management & Emergencies',
      'TCI Hurricane Safety Hotline',
      'TCI Police (Emergency)',
      expect.any(String),
    ]);
    EMERGENCY_CONTACTS.forEach((contact, i) => {
      expect(contact.phone).toMatch(i === 3 ? /^\d{3}$/ : /^\+1 \(649\) \d{3}-\d{4}$/);
    });
    expect(EMERGENCY_CONTACTS[3].detail).toBeUndefined();
    expect(EMERGENCY_CONTACTS[4].detail).toBe('Main hospital, Providenciales');
  });

  it('freezes the shared lists', () => {
    for (const list of [PREP_CHECKLIST, EMERGENCY_CONTACTS, HOTEL_GENERATOR_CHECKLIST]) {
      expect(Object.isFrozen(list)).toBe(true);
      // Object.freeze is shallow, so a frozen list could still hold entries that can be changed.
      expect(list.every((entry) => Object.isFrozen(entry))).toBe(true);
    }
  });
});

describe('STORM_CONE_GEOJSON', () => {
  // Relies on the feature order: the track first, the cone second.
  const [track, cone] = STORM_CONE_GEOJSON.features;

  it('has the projected track from south-east to north-west', () => {
    expect(track.geometry.type).toBe('LineString');
    // Positions are longitude, then latitude. Going from −69.5 to −72.5 is west, and from 18.2 to
    // 21.8 is north.
    const positions = track.geometry.coordinates as [number, number][];
    expect(positions).toHaveLength(6);
    expect(positions[0]).toEqual([-69.5, 18.2]);
    expect(positions[5]).toEqual([-72.5, 21.8]);
    expect(track.properties).toEqual({
      name: 'Tropical Storm Jolene — projected track',
      stormName: 'Jolene',
      category: 'TS',
    });
  });

  it('has the cone as one closed ring of twelve positions', () => {
    expect(cone.geometry.type).toBe('Polygon');
    const [ring] = cone.geometry.coordinates as [number, number][][];
    expect(ring).toHaveLength(12);
    // A GeoJSON ring repeats its first position at the end, so twelve positions describe eleven
    // corners.
    expect(ring[11]).toEqual(ring[0]);
    expect(cone.properties).toEqual({ name: 'Cone of uncertainty (outer bound)' });
  });
});
