/*
 * Checks the image input alone and bound to a form through `ImageField`. The picker and the
 * permissions are mocked, so a test decides what a pick returns; the presses go through the sheet
 * the input opens, and the preview is judged by the source of the first drawn `Image`. Two small
 * forms give `ImageField` a form to live in.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';
import { useForm } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageInput } from '..';
import { ImageField } from '../../ImageField';
import { mediaPicker } from '../../../core/platform/mediaPicker';
import { avatarBlank } from '../../../assets/images';

// Permission requests are granted at once, so a camera press can go on to `openCamera`.
jest.mock('../../../core/platform/permissions', () => ({
  permissions: { request: jest.fn(async () => 'granted'), requestNotifications: jest.fn() },
}));
jest.mock('../../../core/platform/mediaPicker', () => ({
  mediaPicker: { cameraNeedsPermission: true, openLibrary: jest.fn(), openCamera: jest.fn() },
}));

const openLibrary = mediaPicker.openLibrary as jest.Mock;
const openCamera = mediaPicker.openCamera as jest.Mock;
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD';

const shownSource = () => screen.UNSAFE_getAllByType(Image)[0]?.props.source as unknown;
const shownUri = () => (shownSource() as { uri?: string }).uri;

/**
 * `open` names the control to press: "avatar" stands for the avatar look's label, anything else is
 * the label itself.
 */
async function pickFromLibrary(open: string) {
  openLibrary.mockResolvedValueOnce([{ data: JPEG, mime: 'image/jpeg' }]);
  if (open === 'avatar') fireEvent.press(screen.getByRole('button', { name: 'Chọn ảnh đại diện' }));
  else fireEvent.press(screen.getByRole('button', { name: open }));
  // The pick resolves asynchronously; the async `act` lets its result be applied before the
  // caller's checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Thư viện' }));
  });
}

// Clears recorded calls only; mock implementations such as the granted permission survive.
beforeEach(() => jest.clearAllMocks());

describe('ImageInput', () => {
  test('the avatar look shows the blank avatar, then the picked picture, and hands over the bare data', async () => {
    const onChange = jest.fn();
    render(<ImageInput value="" onChange={onChange} />);
    expect(shownSource()).toBe(avatarBlank);
    await pickFromLibrary('avatar');
    expect(onChange).toHaveBeenCalledWith(JPEG);
    // `value` is still "" here, so the input itself has to remember the pick for the preview.
    expect(shownUri()).toBe('data:image/jpeg;base64,' + JPEG);
  });

  test.each([
    ['avatar', 'button', 'Chọn ảnh đại diện', true],
    ['photo', 'button', 'Chụp ảnh', false],
  ] as const)('the %s look (its %s %p) asks for cropping: %p', async (look, role, name, cropping) => {
    // The test looks only at the options passed, so the camera hands back no picture.
    openCamera.mockResolvedValue(null);
    render(<ImageInput placeholderView={look} />);
    fireEvent.press(screen.getByRole(role, { name }));
    await act(async () => {
      // The sheet's own button comes after the control's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Chụp ảnh' }).at(-1)!);
    });
    expect(openCamera).toHaveBeenCalledWith(expect.objectContaining({ cropping, multiple: false }));
  });

  test("follows the owner's later value", () => {
    const { rerender } = render(
      <ImageInput placeholderView="photo" value="/web/image/res.partner/1/image" />,
    );
    // A server path starting with "/" gets the server's address in front; a full address is used
    // as it is.
    expect(shownUri()).toBe('https://erp.example.test/web/image/res.partner/1/image');
    rerender(<ImageInput placeholderView="photo" value="https://cdn.example.test/2.png" />);
    expect(shownUri()).toBe('https://cdn.example.test/2.png');
  });
});

function ProfileForm() {
  const { control, reset } = useForm<{ image?: string }>({ defaultValues: { image: '/web/image/1' } });
  return (
    <>
      <ImageField control={control} name="image" placeholderView="photo" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="reset"
        onPress={() => reset({ image: '/web/image/9' })}
      />
    </>
  );
}

function RequiredImageForm() {
  const { control, setError } = useForm<{ image?: string }>({ defaultValues: { image: '' } });
  return (
    <>
      <ImageField control={control} name="image" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="fail"
        onPress={() => setError('image', { type: 'required', message: '' })}
      />
    </>
  );
}

describe('ImageField', () => {
  test('a failing rule without a message shows the fallback text, not the rule name', () => {
    render(<RequiredImageForm />);
    // The form error has an empty message, so the input has to supply its own text.
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText('Đây là một trường bắt buộc')).toBeOnTheScreen();
    expect(screen.queryByText('required')).toBeNull();
  });

  test('a pick is stored as bare data and still shows as a picture; a reset of the form shows its picture', async () => {
    render(<ProfileForm />);
    await pickFromLibrary('Chụp ảnh');
    // The stored data starts with "/" just as the server path does, yet has to show as a data URI.
    expect(shownUri()).toBe('data:image/jpeg;base64,' + JPEG);
    // The reset value has to win over the picture picked before.
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    expect(shownUri()).toBe('https://erp.example.test/web/image/9');
  });
});
