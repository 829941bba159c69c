import { API_BASE } from '@/api/apiBase';
import { DESKTOP_JOURNEYS, desktopJourneyUrl, resolveDesktopJourney, WEB_ORIGIN } from '@/shared/app/desktopJourneys';

describe('DESKTOP_JOURNEYS', () => {
  it.each([
    ['batch-pay', 'Batch pay all accounts', '/pay'],
    ['hotel-ecor', 'ECOR live occupancy slider', '/hotel/ecor'],
    ['portfolio', 'Hotel / PM portfolio', '/pm'],
    ['esg-export', 'ESG report export', '/pm/esg'],
  ])('%s is "%s" at the web edition path %s', (journey, title, path) => {
    const entry = resolveDesktopJourney(journey);
    expect(entry.title).toBe(title);
    expect(desktopJourneyUrl(entry)).toBe(`${API_BASE}${path}`);
  });

  it('has exactly the four journeys', () => {
    expect(Object.keys(DESKTOP_JOURNEYS)).toEqual(['batch-pay', 'hotel-ecor', 'portfolio', 'esg-export']);
  });

  it.each([
    ['a journey the table does not know', 'hotel-portfolio'],
    ['no journey', undefined],
    ['an inherited property name', 'constructor'],
    ['a prototype key', '__proto__'],
  ])('falls back to the portfolio for %s', (_, journey) => {
    expect(resolveDesktopJourney(journey)).toBe(DESKTOP_JOURNEYS.portfolio);
  });

  it('takes the first of repeated route segments', () => {
    expect(resolveDesktopJourney(['esg-export', 'batch-pay'])).toBe(DESKTOP_JOURNEYS['esg-export']);
  });

  it('joins origin and path with nothing between', () => {
    expect(WEB_ORIGIN).toBe(API_BASE);
    expect(desktopJourneyUrl(DESKTOP_JOURNEYS['esg-export'], 'https://demo.example')).toBe('https://demo.example/pm/esg');
  });
});
