// Controls of the kit's second batch: amounts, pictures, choices and addresses.
export { QuantityInput } from './QuantityInput';
export type { QuantityInputProps, QuantityInputHandle } from './QuantityInput';
export { NumericInput } from './NumericInput';
export type { NumericInputProps, NumericInputHandle } from './NumericInput';
export { ModalSelectQuantity } from './ModalSelectQuantity';
export type { ModalSelectQuantityProps } from './ModalSelectQuantity';

export { ModalImagePicker } from './ModalImagePicker';
export type { ModalImagePickerProps, PickResult } from './ModalImagePicker';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerProps, AttachmentItem } from './ImagePicker';
export { ImagePickerItem } from './ImagePickerItem';
export type { ImagePickerItemProps } from './ImagePickerItem';

export { DateTimeField } from './DateTimeField';
export type { DateTimeFieldProps } from './DateTimeField';
export { ImageInput } from './ImageInput';
export type { ImageInputProps } from './ImageInput';
export { ImageField } from './ImageField';
export type { ImageFieldProps } from './ImageField';
export { ImagePickerField } from './ImagePickerField';
export type { ImagePickerFieldProps } from './ImagePickerField';
export { TagsField } from './TagsField';
export type { TagsFieldProps } from './TagsField';
export { TagList } from './TagList';
export type { TagListProps, TagChip } from './TagList';
export { RatingStarField } from './RatingStarField';
export type { RatingStarFieldProps } from './RatingStarField';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps, RadioStatus } from './RadioButton';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption, RadioValue } from './RadioButtonGroup';
export { RadioButtonGroupField } from './RadioButtonGroupField';
export type { RadioButtonGroupFieldProps } from './RadioButtonGroupField';

export { CreateAddress } from './CreateAddress';
export type { CreateAddressProps, AddressDefault } from './CreateAddress';
export { AddressPickupItem } from './AddressPickupItem';
export type { AddressPickupItemProps, AddressLevel } from './AddressPickupItem';
