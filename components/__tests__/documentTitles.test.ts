import { documentTitleOf } from '@/components/documentTitles';

describe('documentTitleOf', () => {
  it.each([
    [[], 'Home — Korvane Energy'],
    [['(app)'], 'Home — Korvane Energy'],
    [['(app)', 'bill'], 'Bill — Korvane Energy'],
    [['(app)', 'bill', 'history'], 'Billing history — Korvane Energy'],
    [['(app)', 'outage', '[id]'], 'Outage — Korvane Energy'],
    [['(app)', 'pay', '[step]'], 'Pay — Korvane Energy'],
    [['(app)', 'usage'], 'Usage — Korvane Energy'],
    [['(app)', 'services', 'track', '[reference]'], 'Request — Korvane Energy'],
    // An unknown page of a known section takes the section's title.
    [['(app)', 'services', '[slug]'], 'Services — Korvane Energy'],
    [['(auth)', 'sign-in'], 'Sign in — Korvane Energy'],
    // Nothing known: the brand alone.
    [['(app)', '+not-found'], 'Korvane Energy'],
  ])('%j is titled %j', (segments, title) => {
    expect(documentTitleOf(segments)).toBe(title);
  });
});
