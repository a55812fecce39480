// The public maps web service, reached outside the ERP client: no session token, no refresh.
import { Config } from '../../config/config';
import { postOutside } from '../httpClient';

const MAPS_HOST = 'https://maps.googleapis.com';

export interface PlaceNameParams {
  latitude: number;
  longitude: number;
}

/** Two points in decimal degrees. */
export interface DistanceParams {
  latFrom: number;
  longFrom: number;
  latTo: number;
  longTo: number;
}

/** A coordinate as plain decimal text, never in exponent form. */
function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

function queryText(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function postToMaps(path: string, query: Record<string, string>, body: object): Promise<unknown> {
  const key = Config.googleApiKey;
  // Without a key the service refuses every call; don't send one that is bound to fail.
  if (!key) throw new Error('Maps key is not set');
  const reply = await postOutside(`${MAPS_HOST}/${path}?${queryText({ ...query, key })}`, body);
  if (reply.json === undefined) throw new Error('Maps reply is not JSON');
  return reply.json;
}

/** Reverse geocoding of one point; resolves with the service's parsed reply. */
export function getPlaceName(params: PlaceNameParams): Promise<unknown> {
  return postToMaps(
    'maps/api/geocode/json',
    { latlng: `${decimalText(params.latitude)},${decimalText(params.longitude)}`, sensor: 'true' },
    params,
  );
}

/** Driving distance between two points; resolves with the service's parsed reply. */
export function getDistance(params: DistanceParams): Promise<unknown> {
  return postToMaps(
    'maps/api/distancematrix/json',
    {
      origins: `${decimalText(params.latFrom)},${decimalText(params.longFrom)}`,
      destinations: `${decimalText(params.latTo)},${decimalText(params.longTo)}`,
      mode: 'driving',
      language: 'vn-VN',
    },
    params,
  );
}
