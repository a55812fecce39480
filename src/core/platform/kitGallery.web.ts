// Only builds made for the local stand-in carry the page, at its own address.
export const KIT_GALLERY_PATH = '/kit-gallery';

export function opensKitGallery(): boolean {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && window.location.pathname === KIT_GALLERY_PATH;
}
