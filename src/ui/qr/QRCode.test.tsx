/*
 * Checks the three stages from text to picture: encoding into a matrix of dark cells, turning the
 * matrix into stroke commands, and drawing those in an SVG. A stored matrix for HELLO WORLD serves
 * as reference for the first two stages. The component tests then read the props of the rendered
 * SVG elements and watch how often the encoder runs.
 */
import { render } from '@testing-library/react-native';

import { buildQrMatrix } from './buildQrMatrix';
import { HELLO_WORLD_M } from './helloWorldMatrix.fixture';
import QRCode from './QRCode';
import { transformMatrixIntoPath } from './transformMatrixIntoPath';

// The mock wraps the real encoder, so symbols are still genuine while the calls can be counted.
jest.mock('./buildQrMatrix', () => {
  const actual = jest.requireActual('./buildQrMatrix');
  return { ...actual, buildQrMatrix: jest.fn(actual.buildQrMatrix) };
});

/** Reads the strokes of a path back into dark cells. */
function pathToMatrix(path: string, cellSize: number, n: number): boolean[][] {
  const matrix = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  // Each match is one stroke from a start point to an end point.
  for (const [, ax, ay, bx, by] of path.matchAll(/M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)/g)) {
    // Strokes have to be horizontal, because a run of dark cells lies within one row.
    expect(ay).toBe(by);
    // A stroke runs through the middle of its row: with cells of 10, y = 25 gives 25 / 10 - 0.5 =
    // row 2.
    const row = Number(ay) / cellSize - 0.5;
    // Column edges are rounded to absorb decimal errors. The end is exclusive, so a stroke from 10
    // to 20 fills column 1 alone.
    const from = Math.round(Number(ax) / cellSize);
    const to = Math.round(Number(bx) / cellSize);
    for (let col = from; col < to; col++) matrix[row]![col] = true;
  }
  return matrix;
}

/**
 * 3000 lower-case letters exceed the capacity of the largest QR symbol at every correction level.
 */
const tooLong = 'x'.repeat(3000);

describe('buildQrMatrix', () => {
  it('encodes a known text to the same symbol as an independent encoder', () => {
    expect(buildQrMatrix('HELLO WORLD', 'M')).toEqual(HELLO_WORLD_M);
  });

  // A failed encoding must not throw: the caller gets undefined and the error arrives through the
  // callback.
  it('gives nothing and passes the error on for a text too long for its level', () => {
    const onError = jest.fn();
    expect(buildQrMatrix(tooLong, 'H', onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onError.mock.calls[0][0].message).toMatch(/too big/);
  });
});

describe('transformMatrixIntoPath', () => {
  it('draws the known symbol so that its strokes cover exactly the dark cells', () => {
    // The symbol has 21 cells a side, so a size of 210 gives cells of exactly 10.
    const { path, cellSize } = transformMatrixIntoPath(HELLO_WORLD_M, 210);
    expect(cellSize).toBe(10);
    expect(pathToMatrix(path, cellSize, 21)).toEqual(HELLO_WORLD_M);
  });

  // Three cells across a size of 30 make cells of 10. Neighbouring dark cells merge into one
  // stroke, and a light cell between them splits it, as in the last row of the second case.
  it.each([
    [
      'a single dark cell is one cell long',
      [
        [false, true, false],
        [false, false, false],
        [false, false, false],
      ],
      'M10 5L20 5',
    ],
    [
      'a run to the last cell ends at the right edge',
      [
        [false, true, true],
        [false, false, false],
        [true, false, true],
      ],
      'M10 5L30 5M0 25L10 25M20 25L30 25',
    ],
    [
      'a light row draws nothing',
      [
        [false, false, false],
        [false, false, false],
        [false, false, false],
      ],
      '',
    ],
  ])('%s', (_name, matrix, expected) => {
    expect(transformMatrixIntoPath(matrix, 30).path).toBe(expected);
  });
});

describe('QRCode', () => {
  // Looks elements up by component type. Each lookup expects exactly one match, so a second path
  // in the drawing would fail here.
  const svgProps = (root: ReturnType<typeof render>) => {
    const svg = root.UNSAFE_getByType(require('react-native-svg').Svg);
    const rect = root.UNSAFE_getByType(require('react-native-svg').Rect);
    const path = root.UNSAFE_getByType(require('react-native-svg').Path);
    return { svg: svg.props, rect: rect.props, path: path.props };
  };

  it('renders nothing and reports when the text cannot be encoded', () => {
    const onError = jest.fn();
    const root = render(<QRCode value={tooLong} ecl="H" onError={onError} />);
    expect(root.toJSON()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('widens the view box by the quiet zone while keeping the drawing its size', () => {
    const { svg, rect, path } = svgProps(render(<QRCode value="HELLO WORLD" />));
    // The view box grows by 10 on each side, from 100 to 120, and starts at -10 so that the
    // symbol's own coordinates still begin at 0.
    expect(svg).toMatchObject({ width: 100, height: 100, viewBox: '-10 -10 120 120' });
    expect(rect).toMatchObject({ x: -10, y: -10, width: 120, height: 120, fill: 'white' });
    // The stroke is as thick as one cell, 100 / 21, so rows touch without gaps. Butt ends keep a
    // stroke from reaching into the next light cell.
    expect(path).toMatchObject({ stroke: 'black', strokeLinecap: 'butt', strokeWidth: 100 / 21 });
  });

  it('lets the background cover exactly the drawing with no quiet zone', () => {
    const { svg, rect } = svgProps(render(<QRCode value="HELLO WORLD" size={120} quietZone={0} />));
    expect(svg.viewBox).toBe('0 0 120 120');
    expect(rect).toMatchObject({ x: 0, y: 0, width: 120, height: 120 });
  });

  it('strokes with the gradient when asked', () => {
    const { path } = svgProps(render(<QRCode value="HELLO WORLD" enableLinearGradient />));
    expect(path.stroke).toBe('url(#grad)');
  });

  it('redraws a new colour without encoding the text again', () => {
    const encode = jest.mocked(buildQrMatrix);
    const root = render(<QRCode value="HELLO WORLD" color="black" />);
    expect(encode).toHaveBeenCalledTimes(1);
    // A new colour has to reach the path while the number of encodings stays the same; only the
    // new text further down raises it.
    root.rerender(<QRCode value="HELLO WORLD" color="red" />);
    expect(svgProps(root).path.stroke).toBe('red');
    expect(encode).toHaveBeenCalledTimes(1);
    root.rerender(<QRCode value="HELLO" color="red" />);
    expect(encode).toHaveBeenCalledTimes(2);
  });
});
