/*
 * Checks the field inside a real react-hook-form form: what deleting the last picture stores, and
 * what a broken stored value draws. The form prints its stored value as text, so the tests read
 * both sides from the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImagePickerField } from '..';
import type { AttachmentItem } from '../../ImagePicker';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const attachment = (id: number): AttachmentItem => ({
  attachment_id: id,
  attachment_url: `/web/image/${id}`,
});

interface Values {
  photos: AttachmentItem | AttachmentItem[] | null;
}

/**
 * Watch renders the form again on each change of photos, which keeps the printed JSON current; an
 * emptied field therefore reads "stored: null".
 */
function PhotoForm({ photos, limit }: { photos: Values['photos']; limit: number }) {
  const { control, watch } = useForm<Values>({ defaultValues: { photos } });
  return (
    <>
      <ImagePickerField control={control} name="photos" limit={limit} />
      <Text>{`stored: ${JSON.stringify(watch('photos'))}`}</Text>
    </>
  );
}

describe('ImagePickerField', () => {
  // The rows cover both stored shapes, a list with a limit of 5 and a bare record with a limit of
  // 1, and both must end as null.
  test.each([
    ['a list', [attachment(7)], 5],
    ['one picture', attachment(7), 1],
  ] as [string, Values['photos'], number][])(
    'deleting the last picture of %s stores nothing and offers the empty tile again',
    (_name, photos, limit) => {
      render(<PhotoForm photos={photos} limit={limit} />);
      fireEvent.press(screen.getByRole('button', { name: 'Xoá ảnh' }));
      expect(screen.getByText('stored: null')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Xoá ảnh' })).toBeNull();
      expect(screen.getByRole('button', { name: limit === 1 ? 'Thêm ảnh' : `0/${limit}` })).toBeOnTheScreen();
    },
  );

  test('a stored value that is no picture shows an empty field', () => {
    // The cast gets a string past the type check, standing for form data of the wrong shape.
    render(<PhotoForm photos={'broken' as unknown as Values['photos']} limit={5} />);
    expect(screen.queryByRole('button', { name: 'Xoá ảnh' })).toBeNull();
    expect(screen.getByRole('button', { name: '0/5' })).toBeOnTheScreen();
  });
});
