/**
 * The outage map on a phone: MapLibre Native with the shared style, looking where the screen's
 * camera says (set without animation), pan and zoom on, tilt and rotation off, one tappable
 * pin per outage. Needs a development build (the native module is not in Expo Go).
 */
import { Camera, Map, Marker } from '@maplibre/maplibre-react-native';
import { StyleSheet, View } from 'react-native';

import { styleColor } from '@/design/tokens';
import { OUTAGE_MAP_CENTER, OUTAGE_MAP_SEA_COLOR, OUTAGE_MAP_STYLE, OUTAGE_MAP_ZOOM } from '@/features/outage/logic/mapStyle';
import { Touchable } from '@/components/ui/Touchable';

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
} from './outagePin';

const INITIAL_VIEW = { center: OUTAGE_MAP_CENTER, zoom: OUTAGE_MAP_ZOOM };

export function OutageMap({ seeds, onSelectOutage, bottomInset = 0, camera = null, home }: OutageMapProps) {
  return (
    <Map
      testID="outage-map"
      style={styles.map}
      mapStyle={OUTAGE_MAP_STYLE}
      touchPitch={false}
      touchRotate={false}
      compass={false}
      logo={false}
      attribution
      attributionPosition={{ bottom: bottomInset + 8, right: 8 }}
    >
      {camera ? (
        <Camera center={camera.center} zoom={camera.zoom} duration={0} />
      ) : (
        <Camera initialViewState={INITIAL_VIEW} />
      )}
      {home ? (
        <Marker id="service-address" lngLat={home} anchor="center">
          <View style={styles.home} accessibilityRole="image" accessibilityLabel={HOME_MARK_LABEL} accessibilityHint="Reports from this screen are for this address">
            <View style={styles.homeDot} />
          </View>
        </Marker>
      ) : null}
      {seeds.map((seed) => (
        <Marker key={seed.id} id={seed.id} lngLat={[seed.lng, seed.lat]} anchor="center">
          <Touchable
            testID={`outage-pin-${seed.id}`}
            accessibilityRole="button"
            accessibilityLabel={outagePinLabel(seed)}
            accessibilityHint="Opens this outage's progress and its crew"
            hitSlop={(PIN_HIT_SIZE - PIN_SIZE) / 2}
            onPress={() => onSelectOutage(seed.id)}
            style={[styles.pin, { backgroundColor: outagePinFill(seed) }]}
          />
        </Marker>
      ))}
    </Map>
  );
}

const styles = StyleSheet.create({
  // The sea shows wherever neither tiles nor islands are drawn.
  map: { ...StyleSheet.absoluteFill, backgroundColor: OUTAGE_MAP_SEA_COLOR },
  home: {
    width: HOME_MARK_SIZE,
    height: HOME_MARK_SIZE,
    borderRadius: HOME_MARK_SIZE / 2,
    backgroundColor: HOME_MARK_COLOR,
    borderWidth: 3,
    borderColor: styleColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: styleColor('white') },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: PIN_BORDER_WIDTH,
    borderColor: PIN_BORDER_COLOR,
    shadowColor: styleColor('black'),
    shadowOffset: { width: 0, height: PIN_SHADOW.offsetY },
    shadowOpacity: PIN_SHADOW.opacity,
    shadowRadius: PIN_SHADOW.radius,
    elevation: 3,
  },
});
