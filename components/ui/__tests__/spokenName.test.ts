import { nameStartingWith, saysNothingMore } from '@/components/ui/spokenName';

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
