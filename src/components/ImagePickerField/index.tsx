/*
 * Binds the picture picker to a react-hook-form field. The stored value is turned into the
 * picker's list on the way in, and the list is turned back into the stored shape on each change,
 * with limit deciding the shape both ways.
 */
import React, { useMemo } from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import type { FieldBinding } from '../form/TextField';
import { ImagePicker, type AttachmentItem, type ImagePickerProps } from '../ImagePicker';
import { styles } from './styles';

export type ImagePickerFieldProps<T extends FieldValues> = FieldBinding<T> &
  Omit<ImagePickerProps, 'onChange' | 'value' | 'defaultValues'>;

/**
 * Tests for a plain record and doesn't look at its id or address. Arrays are ruled out because
 * typeof calls them objects too.
 */
function isAttachment(value: unknown): value is AttachmentItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The picker's list for a stored value: one item, a list or nothing. */
export function attachmentsOf(stored: unknown, limit: number): AttachmentItem[] {
  // The stored shape must fit the limit: a list under a limit of 1, or a bare record under a
  // higher one, gives an empty picker.
  if (limit === 1) return isAttachment(stored) ? [stored] : [];
  return Array.isArray(stored) ? stored.filter(isAttachment) : [];
}

/** The stored value for the picker's list: its first item with a limit of 1, else the list; null for none. */
export function storedAttachments(
  list: AttachmentItem[],
  limit: number,
): AttachmentItem | AttachmentItem[] | null {
  if (limit === 1) return list[0] ?? null;
  return list.length > 0 ? list : null;
}

export function ImagePickerField<T extends FieldValues>({
  control,
  name,
  limit = 5,
  style,
  ...pickerProps
}: ImagePickerFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // Keeps the same array between renders while the stored value and limit stay the same, so the
  // picker's effect on value doesn't run each time.
  const attachments = useMemo(() => attachmentsOf(field.value, limit), [field.value, limit]);
  return (
    <ImagePicker
      style={style ?? styles.field}
      limit={limit}
      onBlur={field.onBlur}
      error={fieldState.error !== undefined}
      errorMsg={fieldState.error?.message}
      {...pickerProps}
      defaultValues={attachments}
      value={attachments}
      onChange={(list) => field.onChange(storedAttachments(list, limit))}
    />
  );
}
