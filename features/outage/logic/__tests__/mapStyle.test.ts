import { CIRCUIT_POLYGONS_GEOJSON, TCI_ISLANDS_GEOJSON } from '@/data/gridGeometry';
import { DEFAULT_TILE_HOST } from '@/shared/core/settings';
import { OUTAGE_MAP_STYLE } from '@/features/outage/logic/mapStyle';

describe('OUTAGE_MAP_STYLE', () => {
  it('draws the island fill, outline and feeder areas under the raster tiles', () => {
    expect(OUTAGE_MAP_STYLE.version).toBe(8);
    expect(OUTAGE_MAP_STYLE.layers.map((layer) => [layer.id, layer.type, layer.source])).toEqual([
      ['tci-fill', 'fill', 'tci-islands'],
      ['tci-outline', 'line', 'tci-islands'],
      ['tci-feeders', 'line', 'tci-feeders'],
      ['osm-tiles', 'raster', 'osm'],
    ]);
    expect(OUTAGE_MAP_STYLE.layers[0].paint).toEqual({ 'fill-color': '#FAF9F6', 'fill-opacity': 0.9 });
    expect(OUTAGE_MAP_STYLE.layers[1].paint).toEqual({ 'line-color': '#EDE8E0', 'line-width': 1.5 });
  });

  it('takes the islands as GeoJSON and tiles from one XYZ template with attribution', () => {
    expect(OUTAGE_MAP_STYLE.sources['tci-islands'].data).toBe(TCI_ISLANDS_GEOJSON);
    // The feeders come from the same geometry the app already carries: nothing is fetched.
    expect(OUTAGE_MAP_STYLE.sources['tci-feeders'].data).toBe(CIRCUIT_POLYGONS_GEOJSON);
    const osm = OUTAGE_MAP_STYLE.sources.osm;
    expect(osm.tiles).toEqual([`${DEFAULT_TILE_HOST}/{z}/{x}/{y}.png`]);
    expect(osm.tileSize).toBe(256);
    expect(osm.attribution).toMatch(/OpenStreetMap/);
  });

  it('needs no access token', () => {
    expect(JSON.stringify(OUTAGE_MAP_STYLE)).not.toMatch(/token|key=/i);
  });
});
