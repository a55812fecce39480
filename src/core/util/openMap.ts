import { Linking, Platform } from 'react-native';
import { logFailure } from './log';

export interface MapPoint {
  latitude: number;
  longitude: number;
  name: string;
}

export type MapApp = 'apple' | 'geo' | 'web';

/** The address that opens a map at the point; the name is percent-encoded. */
export function buildMapUrl(app: MapApp, { latitude, longitude, name }: MapPoint): string {
  // Parentheses too: the geo form closes its label with ")".
  const label = encodeURIComponent(name).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
  switch (app) {
    case 'apple':
      return `maps:0,0?q=${label}@${latitude},${longitude}`;
    case 'geo':
      return `geo:0,0?q=${latitude},${longitude}(${label})`;
    case 'web':
      return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
  }
}

// The one read of the platform for map links.
const MAP_APP: MapApp = Platform.select<MapApp>({ ios: 'apple', android: 'geo', default: 'web' });

export async function openMapWithLngLat(point: MapPoint): Promise<void> {
  try {
    await Linking.openURL(buildMapUrl(MAP_APP, point));
  } catch (error) {
    logFailure('OPEN MAP FAILED', error);
  }
}
