// The address form's steps: which levels are picked, which list is open, and when it may be confirmed.
import type { AddressLevel } from '../AddressPickupItem/addressLevel';
import type { AddressFormValue } from '../../core/server/endpoints/userTypes';
import type { AddressRecord, IdName } from '../../core/server/types';

export interface AddressSteps {
  list: AddressLevel | null;
  state: IdName | null;
  district: IdName | null;
  ward: IdName | null;
  street: string;
}

export type AddressDefault = Partial<
  Pick<AddressRecord, 'id' | 'street' | 'state_id' | 'district_id' | 'ward_id'>
>;

export type AddressAction =
  | { kind: 'pick'; level: AddressLevel; place: IdName }
  | { kind: 'clear'; level: AddressLevel }
  | { kind: 'street'; text: string };

const isPicked = (place: IdName | null | undefined): place is IdName =>
  place !== null && place !== undefined && typeof place.id === 'number' && place.id > 0;

function picked(place: IdName | null | undefined): IdName | null {
  return isPicked(place) ? { id: place.id, name: place.name } : null;
}

/** The first level still to pick; none once all three are picked. */
function firstOpenLevel({
  state,
  district,
  ward,
}: Omit<AddressSteps, 'list' | 'street'>): AddressLevel | null {
  if (!state) return 'state';
  if (!district) return 'district';
  if (!ward) return 'ward';
  return null;
}

/** The form as a default address leaves it: its picked levels, and the list of the first one it lacks. */
export function initialSteps(defaultValue?: AddressDefault | null): AddressSteps {
  const levels = {
    state: picked(defaultValue?.state_id),
    district: picked(defaultValue?.district_id),
    ward: picked(defaultValue?.ward_id),
  };
  return { ...levels, list: firstOpenLevel(levels), street: defaultValue?.street ?? '' };
}

export function addressStep(steps: AddressSteps, action: AddressAction): AddressSteps {
  switch (action.kind) {
    case 'street':
      return { ...steps, street: action.text };
    case 'pick':
      if (action.level === 'state') {
        return { ...steps, state: action.place, district: null, ward: null, list: 'district' };
      }
      if (action.level === 'district') return { ...steps, district: action.place, ward: null, list: 'ward' };
      return { ...steps, ward: action.place, list: null };
    case 'clear': {
      const cleared = { ...steps, ward: null, street: '' };
      if (action.level === 'state') return { ...cleared, state: null, district: null, list: 'state' };
      if (action.level === 'district') return { ...cleared, district: null, list: 'district' };
      return { ...cleared, list: 'ward' };
    }
  }
}

/** The value handed to the owner, or null while a level is missing or the street is blank. */
export function submittedAddress({ state, district, ward, street }: AddressSteps): AddressFormValue | null {
  if (!isPicked(state) || !isPicked(district) || !isPicked(ward) || street.trim() === '') return null;
  return {
    state_id: state.id,
    district_id: district.id,
    ward_id: ward.id,
    // As typed: the server keeps the user's own spacing.
    street,
    state_name: state.name,
    district_name: district.name,
    ward_name: ward.name,
  };
}
