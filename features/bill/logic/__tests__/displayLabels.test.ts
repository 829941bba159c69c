import { formatCustomerType, resolveContextualCard, useBillCycleLabel, useCostDeltaLabel } from '@/features/bill/logic/displayLabels';

describe('useCostDeltaLabel', () => {
  it.each([
    [8.7, '+8.7% cost vs prior cycle'],
    [2.3, '+2.3% cost vs prior cycle'],
    [0, '0% cost vs prior cycle'],
    [-0, '0% cost vs prior cycle'],
    [-1.5, '-1.5% cost vs prior cycle'],
    [12, '+12% cost vs prior cycle'],
    [0.25, '+0.25% cost vs prior cycle'],
  ])('labels %p as %p', (percent, label) => {
    expect(useCostDeltaLabel(percent)).toBe(label);
  });
});

describe('useBillCycleLabel', () => {
  it.each([
    ['2026-05', 'Due 22 Jun 2026'],
    ['2025-12', 'Due 22 Jan 2026'],
  ])('labels %s as %s', (month, label) => {
    expect(useBillCycleLabel(month)).toBe(label);
  });
});

describe('formatCustomerType', () => {
  it.each([
    ['RESIDENTIAL', 'Residential'],
    ['COMMERCIAL_SMALL', 'Small Commercial'],
    ['COMMERCIAL_LARGE', 'Large Commercial'],
    ['PROPERTY_MANAGER', 'Property Manager'],
    ['ADMIN_CSR', 'ADMIN_CSR'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    ['toString', 'toString'],
  ])('labels %s as %s', (type, label) => {
    expect(formatCustomerType(type)).toBe(label);
  });
});

describe('resolveContextualCard', () => {
  it('picks the full card only while the context is active', () => {
    expect(resolveContextualCard({ isActive: true, fullCard: 'full', thinRow: 'thin' })).toBe('full');
    expect(resolveContextualCard({ isActive: false, fullCard: 'full', thinRow: 'thin' })).toBe('thin');
  });
});
