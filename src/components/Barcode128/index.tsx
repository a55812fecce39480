import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Rect } from '../../core/platform/svg';
import { COLORS } from '../../core/config';
import { code128Bars } from './code128';

export { encodeCode128, code128Bars } from './code128';
export type { Code128Bars } from './code128';

export interface Barcode128Props {
  value: string;
  /** Width of the narrowest bar. */
  moduleWidth?: number;
  height?: number;
  /** The widest the code may be drawn; its bars narrow to fit. */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text drawn as a CODE128 barcode, black on white, without the text; nothing when it can't be encoded. */
export function Barcode128({
  value,
  moduleWidth = 2,
  height = 48,
  maxWidth,
  style,
  testID,
}: Barcode128Props) {
  const code = useMemo(() => code128Bars(value), [value]);
  if (!code) return null;
  const unit =
    maxWidth !== undefined && maxWidth > 0 ? Math.min(moduleWidth, maxWidth / code.modules) : moduleWidth;
  const width = code.modules * unit;
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={'Mã vạch ' + value}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${code.modules} ${height}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={code.modules} height={height} fill={COLORS.white} />
        {code.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={COLORS.black} />
        ))}
      </Svg>
    </View>
  );
}
