/*
 * Draws a torch in outline, a body and a short switch line, with the shared outline settings.
 */
import Svg, { Path } from '../../core/platform/svg';
import { OUTLINE, type IconProps } from './types';

/**
 * `fill` is handed to `stroke`, so the caller's colour tints the lines and the body stays hollow.
 */
export function TorchIcon({ size = 24, fill = '#3A3A3A' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.75 4.25A1.5 1.5 0 0 1 8.25 2.75L15.75 2.75A1.5 1.5 0 0 1 17.25 4.25L17.25 5.939A1 1 0 0 1 17.074 6.506L14.711 9.943A1.2 1.2 0 0 0 14.5 10.623L14.5 18.75A2.5 2.5 0 0 1 12 21.25A2.5 2.5 0 0 1 9.5 18.75L9.5 10.623A1.2 1.2 0 0 0 9.289 9.943L6.926 6.506A1 1 0 0 1 6.75 5.939Z"
        stroke={fill}
        {...OUTLINE}
      />
      <Path d="M12 13.5V16" stroke={fill} {...OUTLINE} />
    </Svg>
  );
}
