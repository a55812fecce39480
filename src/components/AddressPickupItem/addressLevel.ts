// Which list of places a level shows, how it is asked for and under which cache key it is kept.
import { isRecord, parsedData } from '../../core/server/reply';
import {
  addressLevelListParser,
  type AddressLevelItem,
  type AddressLevelParams,
} from '../../core/server/endpoints/userTypes';

export type AddressLevel = 'state' | 'district' | 'ward';

/** Lists of places change rarely: one request per key in this time. */
export const ADDRESS_LIST_TTL_MS = 600_000;

export const LEVEL_WORD: Record<AddressLevel, string> = {
  state: 'Tỉnh/Thành Phố',
  district: 'Quận/Huyện',
  ward: 'Phường/Xã',
};

export interface LevelQuery {
  type: AddressLevel;
  state_id?: number | null;
  district_id?: number | null;
}

const given = (id: number | null | undefined): id is number => id !== undefined && id !== null;

/** "state", "district_<province>" or "ward_<district>"; none for a level whose parent is not chosen. */
export function addressKey({ type, state_id, district_id }: LevelQuery): string | null {
  if (type === 'state') return 'state';
  if (type === 'district') return given(state_id) ? `district_${state_id}` : null;
  return given(district_id) ? `ward_${district_id}` : null;
}

/** The request's parameters: the wards of a district, the districts of a province, or the provinces. */
export function addressParams({ state_id, district_id }: LevelQuery): AddressLevelParams | undefined {
  if (given(district_id)) return { district_id };
  if (given(state_id)) return { state_id };
  return undefined;
}

/**
 * The places of a list reply. A refused or malformed reply is an error, never an empty list, so that
 * a failure is not kept as the answer.
 */
export function placesOf(reply: unknown): AddressLevelItem[] {
  if (isRecord(reply) && isRecord(reply.result)) {
    const { result } = reply;
    if (result.success === false) {
      throw new Error(typeof result.message === 'string' && result.message ? result.message : 'refused');
    }
    if (result.data === undefined || result.data === null) return [];
  }
  return parsedData(reply, addressLevelListParser);
}
