/*
 * Lets the user pick province, district and ward in turn, then type a street and confirm. The
 * state lives in one reducer: lists dispatch picks, row crosses dispatch clears and the street
 * field dispatches its text. From that state the render draws the picked rows, at most one open
 * list, and the street field once three levels are set. The submittable value is derived from the
 * same state, and it decides both whether the confirm bar shows and whether onSubmit is called.
 */
import React, { useReducer } from 'react';
import { View } from 'react-native';

import { CloseIcon } from '../../assets/images';
import type { IconProps } from '../../assets/icons/types';
import type { AddressFormValue } from '../../core/server/endpoints/userTypes';
import type { IdName } from '../../core/server/types';
import { AddressPickupItem } from '../AddressPickupItem';
import { LEVEL_WORD, type AddressLevel } from '../AddressPickupItem/addressLevel';
import { ButtonBottom } from '../ButtonBottom';
import { TextInput } from '../form/TextInput';
import { addressStep, initialSteps, submittedAddress, type AddressDefault } from './addressSteps';
import { styles } from './styles';

export interface CreateAddressProps {
  /** Read only when the form is first shown. */
  defaultValue?: AddressDefault | null;
  onSubmit?: (value: AddressFormValue) => void;
}

/**
 * The input takes an icon component and not an element, so this wrapper fixes the size at 8 and
 * passes on the colour.
 */
const ClearCross = ({ fill }: IconProps) => <CloseIcon size={8} fill={fill} />;

interface PickedRowProps {
  level: AddressLevel;
  place: IdName;
  onClear: (level: AddressLevel) => void;
}

/**
 * Shows a picked place in a read-only input. The text cannot be edited; a change goes through the
 * cross, which clears the level and so reopens its list.
 */
function PickedRow({ level, place, onClear }: PickedRowProps) {
  return (
    <TextInput
      value={place.name}
      editable={false}
      pointerEvents="none"
      accessibilityLabel={LEVEL_WORD[level]}
      rightIcon={ClearCross}
      rightIconLabel={'Xoá ' + LEVEL_WORD[level]}
      onRightIconPress={() => onClear(level)}
      containerStyle={styles.row}
      style={styles.rowInput}
    />
  );
}

export function CreateAddress({ defaultValue, onSubmit }: CreateAddressProps) {
  // The third argument makes initialSteps build the first state from defaultValue; later renders
  // keep the reducer's state.
  const [steps, dispatch] = useReducer(addressStep, defaultValue, initialSteps);
  const { list, state, district, ward, street } = steps;
  // Null while a level is missing or the street is blank, and recomputed on each render, so it
  // cannot fall behind the steps.
  const value = submittedAddress(steps);

  const clear = (level: AddressLevel) => dispatch({ kind: 'clear', level });
  // Binds the level first and returns the handler a list expects: pick('state') gives a function
  // that takes only the place.
  const pick = (level: AddressLevel) => (place: IdName) => dispatch({ kind: 'pick', level, place });
  const confirm = () => {
    // The street field's submit key also lands here, possibly while the street is still blank, so
    // the value is checked again.
    if (value) onSubmit?.(value);
  };

  return (
    <View style={styles.form}>
      <View style={styles.picked}>
        {state ? <PickedRow level="state" place={state} onClear={clear} /> : null}
        {district ? <PickedRow level="district" place={district} onClear={clear} /> : null}
        {ward ? <PickedRow level="ward" place={ward} onClear={clear} /> : null}
        {state && district && ward ? (
          <TextInput
            value={street}
            placeholder="Nhập địa chỉ cụ thể"
            autoFocus
            returnKeyType="done"
            onChangeText={(text) => dispatch({ kind: 'street', text })}
            onSubmitEditing={confirm}
            containerStyle={styles.row}
            style={styles.rowInput}
          />
        ) : null}
      </View>
      {list === 'state' ? (
        <AddressPickupItem type="state" selected_id={state?.id} onChange={pick('state')} />
      ) : null}
      {list === 'district' ? (
        <AddressPickupItem
          type="district"
          state_id={state?.id}
          selected_id={district?.id}
          onChange={pick('district')}
        />
      ) : null}
      {list === 'ward' ? (
        <AddressPickupItem
          type="ward"
          district_id={district?.id}
          selected_id={ward?.id}
          onChange={pick('ward')}
        />
      ) : null}
      {value ? <ButtonBottom rightTitle="Xác nhận" onRightPress={confirm} /> : null}
    </View>
  );
}

export type { AddressDefault } from './addressSteps';
