// The native map module has no jest build: stand-ins that draw their children.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

const passThrough =
  (name: string) =>
  ({ children, id }: { children?: ReactNode; id?: string }) =>
    createElement(View, { testID: id ? `${name}-${id}` : name }, children);

export const Map = passThrough('map');
export const MapView = Map;
export const Camera = () => null;
export const Marker = passThrough('marker');
export const ViewAnnotation = passThrough('annotation');
export const GeoJSONSource = passThrough('geojson-source');
export const Layer = () => null;
