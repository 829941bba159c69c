/**
 * The outage map's opening camera: the points that matter (the outages of the customer's
 * island and the service address) fitted into the part of the map that no card covers.
 * Pure web-Mercator arithmetic, shared by the phone and browser maps, which both count
 * zoom levels on a 512-unit world.
 */

export type LngLat = [longitude: number, latitude: number];

export type GeoBounds = { west: number; south: number; east: number; north: number };

/** Space kept free on each side of the map view, in the view's units (points or CSS pixels). */
export type ViewPadding = { top: number; right: number; bottom: number; left: number };

export type ViewSize = { width: number; height: number };

export type MapCamera = { center: LngLat; zoom: number };

/** Closest zoom: a single point (or two close ones) still shows its street and neighbourhood. */
export const MAX_FIT_ZOOM = 12;
export const MIN_FIT_ZOOM = 3;

const WORLD_SIZE = 512;

const unitX = (lng: number): number => (lng + 180) / 360;
const unitY = (lat: number): number => 0.5 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / (2 * Math.PI);
const lngOfUnitX = (x: number): number => x * 360 - 180;
const latOfUnitY = (y: number): number => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/** The smallest box around the points; nothing for no points. */
export function boundsOfPoints(points: readonly LngLat[]): GeoBounds | null {
  if (points.length === 0) return null;
  let [west, south] = points[0];
  let [east, north] = points[0];
  for (const [lng, lat] of points) {
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return { west, south, east, north };
}

/**
 * The camera that shows the whole box inside the view less its padding, with the box centred
 * in that free part. A view too small for its padding fits into what is left (at least 1 unit).
 */
export function fitBounds(
  bounds: GeoBounds,
  view: ViewSize,
  padding: ViewPadding,
  { minZoom = MIN_FIT_ZOOM, maxZoom = MAX_FIT_ZOOM }: { minZoom?: number; maxZoom?: number } = {},
): MapCamera {
  const freeWidth = Math.max(1, view.width - padding.left - padding.right);
  const freeHeight = Math.max(1, view.height - padding.top - padding.bottom);
  const west = unitX(bounds.west);
  const east = unitX(bounds.east);
  const north = unitY(bounds.north);
  const south = unitY(bounds.south);
  const spanX = Math.max(0, east - west);
  const spanY = Math.max(0, south - north);

  const zoomFor = (free: number, span: number): number =>
    span === 0 ? Infinity : Math.log2(free / (span * WORLD_SIZE));
  const zoom = Math.min(maxZoom, Math.max(minZoom, Math.min(zoomFor(freeWidth, spanX), zoomFor(freeHeight, spanY))));

  const scale = WORLD_SIZE * 2 ** zoom;
  // The free part's centre lies this far from the view's centre; move the camera the other way.
  const shiftX = (padding.left - padding.right) / 2;
  const shiftY = (padding.top - padding.bottom) / 2;
  const centreX = ((west + east) / 2) * scale - shiftX;
  const centreY = ((north + south) / 2) * scale - shiftY;
  return { center: [lngOfUnitX(centreX / scale), latOfUnitY(centreY / scale)], zoom };
}

/** Where a point lands in the view for a camera, in the view's units from its top-left corner. */
export function projectToView(point: LngLat, camera: MapCamera, view: ViewSize): { x: number; y: number } {
  const scale = WORLD_SIZE * 2 ** camera.zoom;
  return {
    x: view.width / 2 + (unitX(point[0]) - unitX(camera.center[0])) * scale,
    y: view.height / 2 + (unitY(point[1]) - unitY(camera.center[1])) * scale,
  };
}
