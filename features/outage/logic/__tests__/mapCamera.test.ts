import { assert, double, integer, property, record } from 'fast-check';

import {
  boundsOfPoints,
  fitBounds,
  MAX_FIT_ZOOM,
  projectToView,
  type GeoBounds,
  type LngLat,
  type ViewPadding,
} from '@/features/outage/logic/mapCamera';

const corners = (b: GeoBounds): LngLat[] => [
  [b.west, b.north],
  [b.east, b.south],
];

const PHONE = { width: 390, height: 640 };
const PADDING: ViewPadding = { top: 230, right: 30, bottom: 140, left: 30 };

describe('boundsOfPoints', () => {
  it('is nothing for no points and the smallest box otherwise', () => {
    expect(boundsOfPoints([])).toBeNull();
    expect(boundsOfPoints([[-72.26, 21.77], [-72.23, 21.79], [-72.25, 21.76]])).toEqual({
      west: -72.26,
      south: 21.76,
      east: -72.23,
      north: 21.79,
    });
  });
});

describe('fitBounds', () => {
  it('puts the box edge to edge in the free part of the view, centred there', () => {
    const bounds = { west: -72.26, south: 21.76, east: -72.23, north: 21.79 };
    const camera = fitBounds(bounds, PHONE, PADDING, { maxZoom: 20 });
    expect(camera.zoom).toBeLessThan(20);
    const [nw, se] = corners(bounds).map((point) => projectToView(point, camera, PHONE));
    const free = { left: 30, right: 360, top: 230, bottom: 500 };
    // One pair of edges touches the free part's edges, the other lies inside.
    expect(nw.x).toBeGreaterThanOrEqual(free.left - 0.01);
    expect(se.x).toBeLessThanOrEqual(free.right + 0.01);
    expect(nw.y).toBeGreaterThanOrEqual(free.top - 0.01);
    expect(se.y).toBeLessThanOrEqual(free.bottom + 0.01);
    const touches = Math.abs(nw.x - free.left) < 0.01 || Math.abs(nw.y - free.top) < 0.01;
    expect(touches).toBe(true);
    expect((nw.x + se.x) / 2).toBeCloseTo((free.left + free.right) / 2, 5);
    expect((nw.y + se.y) / 2).toBeCloseTo((free.top + free.bottom) / 2, 5);
  });

  it.each([
    ['a single point', { west: -71.14, south: 21.46, east: -71.14, north: 21.46 }],
    ['two points a few metres apart', { west: -71.1391, south: 21.4619, east: -71.139, north: 21.462 }],
  ])('stops at the closest zoom for %s, centred in the free part', (_name, bounds) => {
    const camera = fitBounds(bounds, PHONE, PADDING);
    expect(camera.zoom).toBe(MAX_FIT_ZOOM);
    const spot = projectToView([bounds.west, bounds.south], camera, PHONE);
    expect(Math.abs(spot.x - 195)).toBeLessThan(1);
    expect(Math.abs(spot.y - 365)).toBeLessThan(1);
  });

  it('a view smaller than its padding still gives a finite camera', () => {
    const camera = fitBounds({ west: -72.3, south: 21.4, east: -71.1, north: 21.9 }, { width: 40, height: 40 }, PADDING);
    expect(Number.isFinite(camera.zoom)).toBe(true);
    expect(camera.center.every(Number.isFinite)).toBe(true);
  });

  it('any box in the islands fits inside any free part of a phone or laptop view', () => {
    const lng = double({ min: -72.5, max: -70.9, noNaN: true });
    const lat = double({ min: 21.2, max: 22.1, noNaN: true });
    const side = integer({ min: 0, max: 120 });
    assert(
      property(
        lng, lng, lat, lat,
        record({ width: integer({ min: 320, max: 1920 }), height: integer({ min: 480, max: 1080 }) }),
        record({ top: integer({ min: 0, max: 260 }), right: side, bottom: integer({ min: 0, max: 160 }), left: side }),
        (x1, x2, y1, y2, view, padding) => {
          const bounds = { west: Math.min(x1, x2), east: Math.max(x1, x2), south: Math.min(y1, y2), north: Math.max(y1, y2) };
          const camera = fitBounds(bounds, view, padding);
          for (const point of corners(bounds)) {
            const { x, y } = projectToView(point, camera, view);
            expect(x).toBeGreaterThanOrEqual(padding.left - 0.01);
            expect(x).toBeLessThanOrEqual(view.width - padding.right + 0.01);
            expect(y).toBeGreaterThanOrEqual(padding.top - 0.01);
            expect(y).toBeLessThanOrEqual(view.height - padding.bottom + 0.01);
          }
        },
      ),
    );
  });
});
