// The page's address. Only builds made for the local stand-in carry the page (the app's root decides).
export const KIT_GALLERY_PATH = '/kit-gallery';

export function opensKitGallery(): boolean {
  return window.location.pathname === KIT_GALLERY_PATH;
}
