// The native map module has no jest build: stand-ins that draw their children.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

function passThrough(name: string) {
  function StandIn({ children, id }: { children?: ReactNode; id?: string }) {
    return createElement(View, { testID: id ? `${name}-${id}` : name }, children);
  }
  StandIn.displayName = name;
  return StandIn;
}

export const Map = passThrough('map');
export const MapView = Map;
export const Camera = () => null;
export const Marker = passThrough('marker');
export const ViewAnnotation = passThrough('annotation');
export const GeoJSONSource = passThrough('geojson-source');
export const Layer = () => null;
