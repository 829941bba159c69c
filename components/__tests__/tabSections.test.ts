import { sectionTabOf } from '@/components/tabSections';

describe('sectionTabOf', () => {
  it.each([
    // A tab marks itself.
    ['index', 'index'],
    ['services', 'services'],
    ['report', 'report'],
    ['support', 'support'],
    ['more', 'more'],
    // A screen without a button marks the tab its users come from.
    ['bill', 'index'],
    ['usage', 'index'],
    ['pay', 'index'],
    ['pm', 'index'],
    ['hurricane', 'index'],
    ['outage', 'report'],
    ['assistant', 'support'],
    ['account-settings', 'more'],
    ['desktop-only', 'more'],
    // No section: nothing is marked.
    ['+not-found', null],
    ['no-such-route', null],
    ['toString', null],
    [undefined, null],
  ])('%j marks %j', (route, tab) => {
    expect(sectionTabOf(route)).toBe(tab);
  });
});
