/**
 * The outage map in a browser: maplibre-gl with the shared style and one DOM marker per
 * outage. The library is fetched only when this map first mounts, so screens without a map
 * do not download it. With no tile server reachable the islands still draw, and failed tiles
 * are dropped quietly.
 */
import type { Map as MapLibreMap, MapOptions } from 'maplibre-gl';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';
import {
  OUTAGE_MAP_CENTER,
  OUTAGE_MAP_SEA_COLOR,
  OUTAGE_MAP_STYLE,
  OUTAGE_MAP_ZOOM,
  TILE_SOURCE_ID,
} from '@/features/outage/logic/mapStyle';
import { useT } from '@/stores/localeStore';

import { loadMapStylesheet } from './loadMapStylesheet.web';
import {
  HOME_MARK_COLOR,
  HOME_MARK_LABEL,
  HOME_MARK_SIZE,
  PIN_BORDER_COLOR,
  PIN_BORDER_WIDTH,
  PIN_HIT_SIZE,
  PIN_SHADOW,
  PIN_SIZE,
  outagePinFill,
  outagePinLabel,
  type OutageMapProps,
  type OutagePinSeed,
} from './outagePin';

type MapLibreModule = typeof import('maplibre-gl');

async function loadMapLibre(): Promise<MapLibreModule> {
  const [loaded] = (await Promise.all([import('maplibre-gl'), loadMapStylesheet()])) as [
    MapLibreModule & { default?: MapLibreModule },
    unknown,
  ];
  return loaded.default ?? loaded;
}

function homeElement(): HTMLDivElement {
  const mark = document.createElement('div');
  mark.setAttribute('role', 'img');
  mark.setAttribute('aria-label', HOME_MARK_LABEL);
  mark.className = 'korvi-home-mark';
  Object.assign(mark.style, {
    width: `${HOME_MARK_SIZE}px`,
    height: `${HOME_MARK_SIZE}px`,
    borderRadius: '50%',
    background: HOME_MARK_COLOR,
    border: `3px solid ${PIN_BORDER_COLOR}`,
    boxShadow: `0 ${PIN_SHADOW.offsetY}px ${PIN_SHADOW.radius}px rgba(0, 0, 0, ${PIN_SHADOW.opacity})`,
    boxSizing: 'border-box',
    pointerEvents: 'none',
  });
  return mark;
}

function pinElement(seed: OutagePinSeed, onSelect: (id: string) => void): HTMLButtonElement {
  const pin = document.createElement('button');
  pin.type = 'button';
  pin.setAttribute('role', 'button');
  pin.setAttribute('aria-label', outagePinLabel(seed));
  pin.dataset.outageId = seed.id;
  pin.className = 'korvi-outage-pin';
  // A transparent finger-sized button centred on the drawn circle.
  Object.assign(pin.style, {
    width: `${PIN_HIT_SIZE}px`,
    height: `${PIN_HIT_SIZE}px`,
    padding: '0',
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  });
  const dot = document.createElement('span');
  dot.setAttribute('aria-hidden', 'true');
  dot.className = 'korvi-outage-pin-dot';
  Object.assign(dot.style, {
    width: `${PIN_SIZE}px`,
    height: `${PIN_SIZE}px`,
    borderRadius: '50%',
    border: `${PIN_BORDER_WIDTH}px solid ${PIN_BORDER_COLOR}`,
    background: outagePinFill(seed),
    boxShadow: `0 ${PIN_SHADOW.offsetY}px ${PIN_SHADOW.radius}px rgba(0, 0, 0, ${PIN_SHADOW.opacity})`,
    boxSizing: 'border-box',
    pointerEvents: 'none',
  });
  pin.appendChild(dot);
  pin.addEventListener('click', (event) => {
    // The click is the pin's, not the map's.
    event.stopPropagation();
    onSelect(seed.id);
  });
  return pin;
}

/** Flat and north up, looking where the screen's camera says; the canvas named with what it shows. */
function mapOptions(container: HTMLElement, camera: OutageMapProps['camera'], name: string | undefined): MapOptions {
  return {
    container,
    style: OUTAGE_MAP_STYLE,
    center: camera?.center ?? OUTAGE_MAP_CENTER,
    zoom: camera?.zoom ?? OUTAGE_MAP_ZOOM,
    minZoom: 3,
    pitch: 0,
    maxPitch: 0,
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    attributionControl: false,
    ...(name ? { locale: { 'Map.Title': name } } : null),
  };
}

/** A failed tile: the map has only the shapes the app carries. */
function isTileFailure(event: unknown): boolean {
  return typeof event === 'object' && event !== null && (event as { sourceId?: unknown }).sourceId === TILE_SOURCE_ID;
}

export function OutageMap({ seeds, onSelectOutage, bottomInset = 0, camera = null, home, description }: OutageMapProps) {
  const t = useT();
  const [noDetail, setNoDetail] = useState(() => typeof navigator !== 'undefined' && navigator.onLine === false);
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<MapLibreMap | null>(null);
  const onSelect = useRef(onSelectOutage);
  const inset = useRef(bottomInset);
  const view = useRef(camera);
  // The canvas is a focusable region: a keyboard that lands on it hears what the map shows.
  const canvasName = useRef(description);
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);
  const libraryRef = useRef<MapLibreModule | null>(null);

  // Keep the attribution clear of whatever the screen lays over the bottom of the map.
  const placeAttribution = useCallback(() => {
    const corner = container.current?.querySelector<HTMLElement>('.maplibregl-ctrl-bottom-right');
    if (corner) corner.style.bottom = `${inset.current}px`;
  }, []);

  useEffect(() => {
    onSelect.current = onSelectOutage;
  }, [onSelectOutage]);

  useEffect(() => {
    inset.current = bottomInset;
    placeAttribution();
  }, [bottomInset, placeAttribution]);

  // A new camera (first measurement, persona switch, resized view) is applied at once.
  const [lng, lat] = camera?.center ?? [null, null];
  const zoom = camera?.zoom ?? null;
  useEffect(() => {
    if (lng === null || lat === null || zoom === null) return;
    view.current = { center: [lng, lat], zoom };
    mapRef.current?.jumpTo({ center: [lng, lat], zoom });
  }, [lng, lat, zoom]);

  useEffect(() => {
    let cancelled = false;
    loadMapLibre()
      .then((maplibregl) => {
        const element = container.current;
        if (cancelled || element === null) return;
        const map = new maplibregl.Map(mapOptions(element, view.current, canvasName.current));
        mapRef.current = map;
        libraryRef.current = maplibregl;
        map.touchZoomRotate.disableRotation();
        map.keyboard.disableRotation();
        map.addControl(new maplibregl.AttributionControl({ compact: true }), 'bottom-right');
        placeAttribution();
        // No tile server reachable (offline, or here): the island and feeder shapes stand in
        // for tiles, and a line says so. Failed tiles are otherwise dropped quietly.
        map.on('error', (event) => {
          if (isTileFailure(event)) setNoDetail(true);
        });
        for (const seed of seeds) {
          new maplibregl.Marker({ element: pinElement(seed, (id) => onSelect.current(id)), anchor: 'center' })
            .setLngLat([seed.lng, seed.lat])
            .addTo(map)
            .getElement().style.zIndex = '1';
        }
        setReady(true);
      })
      .catch(() => {
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      mapRef.current?.remove();
      mapRef.current = null;
      setReady(false);
    };
  }, [seeds, placeAttribution]);

  // The address mark follows the persona; it is drawn under the outage pins.
  const [homeLng, homeLat] = home ?? [null, null];
  useEffect(() => {
    if (homeLng === null || homeLat === null || !ready) return;
    const map = mapRef.current;
    const maplibregl = libraryRef.current;
    if (!map || !maplibregl) return;
    const marker = new maplibregl.Marker({ element: homeElement(), anchor: 'center' }).setLngLat([homeLng, homeLat]);
    marker.addTo(map);
    marker.getElement().style.zIndex = '0';
    return () => {
      marker.remove();
    };
  }, [homeLng, homeLat, ready]);

  return (
    <View style={styles.frame} testID="outage-map">
      <div ref={container} style={webStyles.canvas} data-testid="outage-map-canvas" />
      {noDetail && !failed ? (
        <View style={[styles.noDetail, { bottom: bottomInset + 36 }]} pointerEvents="none" testID="map-no-detail">
          <Text variant="caption" color="text-secondary">
            {t('offline.mapDetailUnavailable')}
          </Text>
        </View>
      ) : null}
      {failed ? (
        // No WebGL here, or the map's code could not be fetched: the outages as a plain list,
        // so every detail stays reachable.
        <View style={styles.failed}>
          <Text variant="label" color="text-secondary" style={styles.failedText}>{t('outage.mapAsList')}</Text>
          {seeds.map((seed) => (
            <PressableCard
              key={seed.id}
              role="button"
              label={outagePinLabel(seed)}
              onPress={() => onSelect.current(seed.id)}
              padding="none"
              radius="md"
              style={styles.fallbackRow}
            >
              <View style={[styles.fallbackDot, { backgroundColor: outagePinFill(seed) }]} />
              <Text variant="body" color="text-primary">{outagePinLabel(seed)}</Text>
            </PressableCard>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const webStyles = {
  canvas: { position: 'absolute', inset: 0 },
} as const;

const styles = StyleSheet.create({
  // The canvas is transparent: this is the sea wherever neither tiles nor islands are drawn.
  frame: { ...StyleSheet.absoluteFill, backgroundColor: OUTAGE_MAP_SEA_COLOR, overflow: 'hidden' },
  failed: { ...StyleSheet.absoluteFill, justifyContent: 'center', gap: 8, padding: 24 },
  failedText: { textAlign: 'center' },
  noDetail: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: styleColor('surface-card'),
    opacity: 0.92,
  },
  fallbackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
  },
  fallbackDot: { width: 12, height: 12, borderRadius: 6 },
});
