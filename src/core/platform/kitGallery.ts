// Whether this start should show the page of kit controls the browser tests use. Never on phones.
export const KIT_GALLERY_PATH = '/kit-gallery';

export function opensKitGallery(): boolean {
  return false;
}
