export interface SquareCrop {
  x: number;
  y: number;
  side: number;
}

/** The largest centred square of a picture, the part a square crop keeps. */
export function centredSquareCrop(width: number, height: number): SquareCrop {
  const side = Math.max(0, Math.min(width, height));
  return { x: Math.max(0, (width - side) / 2), y: Math.max(0, (height - side) / 2), side };
}

const DATA_URL = /^data:([^;,]+);base64,(.+)$/;

/** The MIME type and Base64 bytes of a data address, or undefined when it is not one. */
export function splitDataUrl(address: string): { mime: string; base64: string } | undefined {
  const match = DATA_URL.exec(address);
  return match ? { mime: match[1], base64: match[2] } : undefined;
}
