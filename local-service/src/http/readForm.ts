import type { FastifyRequest } from 'fastify';
import { ApiError } from './ApiError';

export type FormFields = Record<string, string>;

/** Largest text field the service takes; a profile picture travels as one Base64 field. */
export const MAX_FIELD_BYTES = 8 * 1024 * 1024;

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/**
 * The fields of a request's form. The app sends multipart forms (a nested value as JSON text in one
 * field); a JSON object body is read the same way. A request without a body has no fields.
 */
export async function readForm(request: FastifyRequest): Promise<FormFields> {
  const fields: FormFields = {};
  if (request.isMultipart()) {
    if (!hasBody(request)) return fields;
    try {
      for await (const part of request.parts({
        limits: { fieldSize: MAX_FIELD_BYTES, fields: 100, files: 5 },
      })) {
        if (part.type === 'field') {
          if (part.valueTruncated)
            throw new ApiError(413, 'fieldTooLarge', `The field "${part.fieldname}" is too large`);
          fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        } else {
          // Files are not part of any form the service takes; drain them so the request completes.
          await part.toBuffer();
        }
      }
    } catch (error) {
      if (error instanceof ApiError) throw error;
      throw new ApiError(400, 'invalidForm', 'The request body is not a readable multipart form');
    }
    return fields;
  }
  const body = request.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
      if (value === undefined || value === null) continue;
      fields[name] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return fields;
}

/** A required, non-blank text field. */
export function requireField(fields: FormFields, name: string): string {
  const value = fields[name];
  if (value === undefined || value.trim() === '') {
    throw new ApiError(400, 'missingField', `The field "${name}" is required`);
  }
  return value;
}
