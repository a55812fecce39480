// Pictures in the browser: a file chooser (the camera where the device offers one), re-encoded as
// JPEG on a canvas, since the app shows every picked picture as a "data:image/jpeg" address.
import type { MediaPicker, MediaPickerOptions, PickedImage } from './mediaPicker';

export type { MediaPicker, MediaPickerOptions, PickedImage } from './mediaPicker';

const LIBRARY_QUALITY = 0.92;
const CAMERA_QUALITY = 0.5;
// Canvases beyond this many pixels a side fail on some mobile browsers.
const MAX_SIDE = 4096;
// Browsers without the "cancel" event: a chooser closed without a file shows as the page regaining focus.
const CANCEL_GRACE_MS = 1000;

interface ChooseOptions {
  multiple: boolean;
  camera: boolean;
}

function chooseFiles({ multiple, camera }: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => setTimeout(() => finish([]), CANCEL_GRACE_MS);
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the file is not a picture the browser can read'));
    picture.src = url;
  });
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The centred part of a picture with the asked proportions; the whole picture without cropping. */
function frameOf(width: number, height: number, options: MediaPickerOptions): Frame {
  if (!options.cropping) return { x: 0, y: 0, width, height };
  const ratio = (options.width ?? 1) / (options.height ?? 1);
  const frameWidth = Math.min(width, height * ratio);
  const frameHeight = frameWidth / ratio;
  return {
    x: (width - frameWidth) / 2,
    y: (height - frameHeight) / 2,
    width: frameWidth,
    height: frameHeight,
  };
}

async function toJpeg(file: File, options: MediaPickerOptions, quality: number): Promise<PickedImage> {
  const url = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(url);
    const frame = frameOf(picture.naturalWidth, picture.naturalHeight, options);
    const scale = Math.min(1, MAX_SIDE / Math.max(frame.width, frame.height));
    const width = Math.max(1, Math.round(frame.width * scale));
    const height = Math.max(1, Math.round(frame.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the browser cannot draw the picture');
    // JPEG has no transparency: see-through parts become white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture, frame.x, frame.y, frame.width, frame.height, 0, 0, width, height);
    const address = canvas.toDataURL('image/jpeg', options.compressImageQuality ?? quality);
    return { data: address.slice(address.indexOf(',') + 1), mime: 'image/jpeg', width, height };
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function pick(options: MediaPickerOptions, camera: boolean): Promise<PickedImage[]> {
  const multiple = options.multiple === true;
  const chosen = await chooseFiles({ multiple, camera });
  const files = !multiple
    ? chosen.slice(0, 1)
    : options.maxFiles
      ? chosen.slice(0, options.maxFiles)
      : chosen;
  const quality = camera ? CAMERA_QUALITY : LIBRARY_QUALITY;
  return Promise.all(files.map((file) => toJpeg(file, options, quality)));
}

export const mediaPicker: MediaPicker = {
  // The file chooser needs no camera permission of the page.
  cameraNeedsPermission: false,
  openLibrary: (options = {}) => pick(options, false),
  async openCamera(options = {}) {
    const pictures = await pick(options, true);
    return pictures.length > 0 ? pictures : null;
  },
};
