// The bitmap table and the blur placeholder, apart from the icons: a module of the first screen takes
// them from here, since a barrel in the first load brings every module any screen takes through it.
import avatarBlankPicture from './avatarBlank.png';
import blankPicture from './blank.jpg';
import emptyCartPicture from './emptyCart.jpg';
import emptyRoutePicture from './emptyRoute.png';
import logoPicture from './logo.png';
import logoWithTextPicture from './logoWithText.png';

export const avatarBlank = avatarBlankPicture;

export const Images = {
  logo: logoPicture,
  logoWithText: logoWithTextPicture,
  logoHome: logoPicture,
  blank: blankPicture,
  blankAvatar: avatarBlankPicture,
  pleaseLogin: emptyCartPicture,
  emptyRoute: emptyRoutePicture,
  emptyCart: emptyCartPicture,
};

/** A 1 × 1 light grey pixel at half opacity, for blurred placeholders. */
export const imageBlur =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4AWN4/+F9PQAI7gNO+uL+FAAAAABJRU5ErkJggg==';
