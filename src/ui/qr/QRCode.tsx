/*
 * Turns a text into a QR code drawn as SVG. The text is encoded to a matrix of cells, the matrix
 * becomes one path of horizontal strokes, and that path is laid over a background rectangle that
 * also covers the quiet zone. When no matrix comes back, nothing is rendered and the error has
 * already gone to `onError`, called during the render.
 */
import { useMemo } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { buildQrMatrix } from './buildQrMatrix';
import { transformMatrixIntoPath } from './transformMatrixIntoPath';

import type { ErrorCorrectionLevel } from './buildQrMatrix';
import type { Ref } from 'react';

export type QRCodeProps = {
  value: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
  quietZone?: number;
  enableLinearGradient?: boolean;
  gradientDirection?: readonly [string, string, string, string];
  linearGradient?: readonly [string, string];
  ecl?: ErrorCorrectionLevel;
  getRef?: Ref<Svg>;
  onError?: (error: Error) => void;
};

const DEFAULT_GRADIENT_DIRECTION = ['0%', '0%', '100%', '100%'] as const;
const DEFAULT_LINEAR_GRADIENT = ['rgb(255,0,0)', 'rgb(0,255,255)'] as const;

export default function QRCode({
  value,
  size = 100,
  color = 'black',
  backgroundColor = 'white',
  quietZone = 10,
  enableLinearGradient = false,
  gradientDirection = DEFAULT_GRADIENT_DIRECTION,
  linearGradient = DEFAULT_LINEAR_GRADIENT,
  ecl = 'M',
  getRef,
  onError,
}: QRCodeProps) {
  // `onError` is a dependency, so a caller that passes a new function at each render has the text
  // encoded again each time.
  const symbol = useMemo(() => {
    const matrix = buildQrMatrix(value, ecl, onError);
    return matrix ? transformMatrixIntoPath(matrix, size) : undefined;
  }, [value, ecl, onError, size]);

  // `0 - q` rather than `-q`, so that no quiet zone gives 0 and not -0.
  const origin = 0 - quietZone;
  // The quiet zone is taken out of `size`, not added to it: with size 100 and quiet zone 10 the
  // view box is "-10 -10 120 120", shown 100 wide, so the symbol itself comes out about 83 wide.
  const drawingSide = size + quietZone * 2;
  const viewBox = useMemo(() => [origin, origin, drawingSide, drawingSide].join(' '), [origin, drawingSide]);

  const [x1, y1, x2, y2] = useMemo(() => [...gradientDirection], [gradientDirection]);

  // Stays below the hooks, which must run in the same order at each render.
  if (!symbol) return null;

  return (
    <Svg ref={getRef} width={size} height={size} viewBox={viewBox}>
      <Defs>
        <LinearGradient id="grad" x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset="0" stopColor={linearGradient[0]} stopOpacity="1" />
          <Stop offset="1" stopColor={linearGradient[1]} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <G>
        <Rect x={origin} y={origin} width={drawingSide} height={drawingSide} fill={backgroundColor} />
      </G>
      <G>
        <Path
          d={symbol.path}
          strokeLinecap="butt"
          stroke={enableLinearGradient ? 'url(#grad)' : color}
          strokeWidth={symbol.cellSize}
        />
      </G>
    </Svg>
  );
}
