/**
 * The web map (react-leaflet). It loads with its first use (see index.web.tsx) and adds its
 * style rules to the page then. Without a tile server (the default build) the map draws a plain
 * background: markers, the user's position, panning and zooming all work on it as usual.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { Config } from '../../config';
import { useLatestCallback } from '../../utils/useLatestCallback';
import { ensureMapStyles } from './mapStyles';
import type { MapHandle, MapPin, MapRegion, MapViewProps } from './types';

ensureMapStyles();

const PIN_SIZE = 36;
const FALLBACK_SPAN = 0.4;
// Zoom used for "fit to one coordinate": a street's width on a phone screen.
const CLOSE_ZOOM = 16;

function imageUri(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (Array.isArray(image)) return image[0]?.uri ?? '';
  return (image as { uri?: string }).uri ?? '';
}

/** The corners of a region; a zero span (the stored region before any move) gets a default. */
export function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const lat = region.latitudeDelta > 0 ? region.latitudeDelta : FALLBACK_SPAN;
  const lng = region.longitudeDelta > 0 ? region.longitudeDelta : FALLBACK_SPAN;
  return [
    [region.latitude - lat / 2, region.longitude - lng / 2],
    [region.latitude + lat / 2, region.longitude + lng / 2],
  ];
}

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

type PinProps = {
  pin: MapPin;
  icon: L.Icon;
  onPress: (pin: MapPin) => void;
};

const WebPin = memo(function WebPin({ pin, icon, onPress }: PinProps) {
  const handlers = useMemo(() => ({ click: () => onPress(pin) }), [onPress, pin]);
  return (
    <Marker
      position={[pin.latitude, pin.longitude]}
      icon={icon}
      eventHandlers={handlers}
      alt={pin.label ?? 'spot'}
      title={pin.label}
      keyboard
    />
  );
});

/** The user's position as a dot, followed while the map is shown. */
function UserPosition() {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return;
    const watch = geolocation.watchPosition(
      (answer) => setPosition([answer.coords.latitude, answer.coords.longitude]),
      () => undefined,
      { enableHighAccuracy: false, maximumAge: 60000 },
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={8}
      pathOptions={{ color: '#FFFFFF', weight: 3, fillColor: '#2F7284', fillOpacity: 1 }}
    />
  );
}

type ControlsProps = {
  handle: Ref<MapHandle>;
  onSettled: (region: MapRegion) => void;
};

/** The map's ref handle and its settle events, from inside the map's context. */
function Controls({ handle, onSettled }: ControlsProps) {
  const map = useMap();
  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (region, durationMs = 500) =>
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 }),
      fitToCoordinates: (coordinates, animated = true) => {
        const [first] = coordinates;
        if (!first) return;
        if (coordinates.length === 1) {
          map.setView([first.latitude, first.longitude], CLOSE_ZOOM, { animate: animated });
        } else {
          map.fitBounds(L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude])), {
            animate: animated,
            padding: [0, 0],
          });
        }
      },
    }),
    [map],
  );
  useMapEvents({ moveend: () => onSettled(regionOf(map)) });
  // The phone maps report their first region once they are laid out; so does this one.
  useEffect(() => {
    map.whenReady(() => onSettled(regionOf(map)));
  }, [map, onSettled]);
  return null;
}

const LeafletMap = forwardRef<MapHandle, MapViewProps>(function LeafletMap(
  {
    initialRegion,
    pins,
    pinImage,
    onPinPress,
    showsUserLocation = false,
    interactive = true,
    onRegionChangeComplete,
    backgroundColor,
  },
  ref,
) {
  const press = useLatestCallback((pin: MapPin) => onPinPress?.(pin, pins.indexOf(pin)));
  const settled = useLatestCallback(onRegionChangeComplete);

  const uri = imageUri(pinImage);
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: uri,
        iconSize: [PIN_SIZE, PIN_SIZE],
        iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
      }),
    [uri],
  );
  // The map keeps its own view after it opens; later initial regions are ignored.
  const [bounds] = useState(() =>
    boundsOf(initialRegion ?? { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }),
  );

  return (
    <MapContainer
      bounds={bounds}
      style={{ width: '100%', height: '100%', background: backgroundColor ?? '#E5F3F1' }}
      dragging={interactive}
      scrollWheelZoom={interactive}
      doubleClickZoom={interactive}
      touchZoom={interactive}
      boxZoom={interactive}
      keyboard={interactive}
      zoomControl={interactive}
      attributionControl={Config.mapTilesUrl !== ''}
      worldCopyJump
    >
      {Config.mapTilesUrl ? (
        <TileLayer url={Config.mapTilesUrl} attribution={Config.mapTilesAttribution} />
      ) : null}
      <Controls handle={ref} onSettled={settled} />
      {showsUserLocation ? <UserPosition /> : null}
      {pins.map((pin) => (
        <WebPin key={pin.id} pin={pin} icon={icon} onPress={press} />
      ))}
    </MapContainer>
  );
});

export default LeafletMap;
