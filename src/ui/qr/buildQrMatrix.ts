import QRCodeEncoder from 'qrcode';

export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** Rows of cells, true for a dark cell; no quiet zone around the symbol. */
export type QrMatrix = boolean[][];

/**
 * Encodes `text` as a QR code symbol. The encoder picks mode, version and mask;
 * a text it cannot hold at the level asked gives no matrix and its error goes to
 * `onError`.
 */
export function buildQrMatrix(
  text: string,
  level: ErrorCorrectionLevel,
  onError?: (error: Error) => void,
): QrMatrix | undefined {
  try {
    const { modules } = QRCodeEncoder.create(text, { errorCorrectionLevel: level });
    const matrix: QrMatrix = [];
    for (let row = 0; row < modules.size; row++) {
      const cells: boolean[] = [];
      for (let col = 0; col < modules.size; col++) cells.push(Boolean(modules.get(row, col)));
      matrix.push(cells);
    }
    return matrix;
  } catch (failure) {
    onError?.(failure instanceof Error ? failure : new Error(String(failure)));
    return undefined;
  }
}
