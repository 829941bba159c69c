import { Platform } from 'react-native';

import { nameStartingWith, phoneNameStartingWith, saysNothingMore } from '@/components/ui/spokenName';

describe('nameStartingWith', () => {
  it.each([
    // The label already says the shown words, in order: it stays.
    ['Continue', 'Continue — $311.84', 'Continue — $311.84'],
    ['Pay $311.84', 'Pay $311.84 now', 'Pay $311.84 now'],
    ['Sign out', 'Sign out', 'Sign out'],
    // Case, marks and parentheticals do not count.
    ['VIEW BILL →', 'View bill', 'View bill'],
    ['Call +1 (649) 555-0100', 'Call +1 (649) 555-0100, Customer Care', 'Call +1 (649) 555-0100, Customer Care'],
    // Otherwise the shown words come first.
    ['✓ Copied!', 'Copy URL to clipboard', '✓ Copied!, Copy URL to clipboard'],
    ['3 outages', '3 active outages, view map', '3 outages, 3 active outages, view map'],
    ['  Hurricane\n season ', 'View the checklist', 'Hurricane season, View the checklist'],
    // Nothing shown, or a lone initial: the label alone.
    ['O', 'Switch to Odile', 'Switch to Odile'],
    ['', 'Notifications, 2 unread', 'Notifications, 2 unread'],
    ['   ', 'Close', 'Close'],
  ])('%j labelled %j is named %j', (shown, label, name) => {
    expect(nameStartingWith(shown, label)).toBe(name);
  });
});

describe('saysNothingMore', () => {
  it.each([
    ['Active Bight Park Feeder 142 customers affected', 'Bight Park Feeder, Active, 142 customers affected', true],
    ['Hurricane season Tap for prep mode', 'View hurricane preparedness checklist', false],
    ['3 outages', '3 active outages, view map', false],
  ])('%j said as %j adds nothing: %s', (shown, label, expected) => {
    expect(saysNothingMore(shown, label)).toBe(expected);
  });
});

describe('phoneNameStartingWith', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The label already begins with the shown words: it stays.
    ['Report a Power Outage', 'Report a Power Outage, Available now', 'Report a Power Outage, Available now'],
    ['VIEW BILL →', 'View bill', 'View bill'],
    // Holding them later on is not enough: a phone reads the label in place of the card.
    ['Tobin, Small Commercial', 'Switch to Tobin', 'Tobin, Small Commercial, Switch to Tobin'],
    ['Villa Sea Breeze', 'View account Villa Sea Breeze', 'Villa Sea Breeze, View account Villa Sea Breeze'],
    ['Hurricane season, Tropical Storm Jolene', 'View hurricane preparedness checklist', 'Hurricane season, Tropical Storm Jolene, View hurricane preparedness checklist'],
    // A label that says only shown words adds nothing: the shown words alone.
    ['Tobin Marsh, Residential', 'Tobin Marsh', 'Tobin Marsh, Residential'],
    ['Portfolio breakdown, Open on desktop for the full view', 'Open full portfolio on desktop', 'Portfolio breakdown, Open on desktop for the full view'],
    // Nothing shown, or a lone initial: the label alone.
    [undefined, 'Switch to Odile', 'Switch to Odile'],
    ['O', 'Switch to Odile', 'Switch to Odile'],
    ['  ', 'Close', 'Close'],
  ])('%j labelled %j is named %j on a phone', (shown, label, name) => {
    expect(phoneNameStartingWith(shown, label)).toBe(name);
  });

  it('leaves the label as it is on the web, where the drawn content names the control', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(phoneNameStartingWith('Tobin, Small Commercial', 'Switch to Tobin')).toBe('Switch to Tobin');
  });
});
