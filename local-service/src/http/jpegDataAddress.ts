import { ApiError } from './ApiError';

const DATA_URL_PREFIX = 'data:image/jpeg;base64,';
const BASE64_PATTERN = /^[A-Za-z0-9+/]+={0,2}$/;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The JPEG bytes of a data address; anything that is not a JPEG is refused. */
export function jpegOf(dataUrl: string): Buffer {
  const base64 = dataUrl.startsWith(DATA_URL_PREFIX) ? dataUrl.slice(DATA_URL_PREFIX.length) : '';
  const bytes = BASE64_PATTERN.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
    throw new ApiError(400, 'invalidImage', '"file" must be a JPEG picture as a data address');
  }
  if (bytes.length > MAX_IMAGE_BYTES)
    throw new ApiError(413, 'imageTooLarge', 'The picture is larger than 5 MB');
  return bytes;
}
