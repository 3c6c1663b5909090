import type { FastifyRequest } from 'fastify';
import { ApiError } from './ApiError';
import { bodyTooLarge } from './requestLimits';

export type FormFields = Record<string, string>;

/**
 * Largest form the service takes, all fields together (and the server's body limit): a profile
 * picture of up to 5 MB travels as one Base64 field.
 */
export const FORM_BODY_LIMIT = 8 * 1024 * 1024;

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/**
 * The fields of a request's form. The app sends multipart forms (a nested value as JSON text in one
 * field); a JSON object body is read the same way. A request without a body has no fields.
 */
export async function readForm(request: FastifyRequest): Promise<FormFields> {
  // Without a prototype, a field named "__proto__" or "constructor" is a field like any other.
  const fields: FormFields = Object.create(null) as FormFields;
  if (request.isMultipart()) {
    if (!hasBody(request)) return fields;
    // The route's limit holds for the whole form, not per field: a body without a declared length
    // is counted as it is read, and refused as soon as it passes.
    const limit = request.routeOptions.bodyLimit;
    let total = 0;
    const count = (bytes: number): void => {
      total += bytes;
      if (total > limit) throw bodyTooLarge(limit);
    };
    try {
      for await (const part of request.parts({
        limits: { fieldSize: limit, fields: 100, files: 5 },
      })) {
        count(Buffer.byteLength(part.fieldname));
        if (part.type === 'field') {
          if (part.valueTruncated)
            throw new ApiError(413, 'fieldTooLarge', `The field "${part.fieldname}" is too large`);
          const value = typeof part.value === 'string' ? part.value : String(part.value);
          count(Buffer.byteLength(value));
          fields[part.fieldname] = value;
        } else {
          // Files are not part of any form the service takes; drain them so the request completes.
          for await (const chunk of part.file) count((chunk as Buffer).length);
        }
      }
    } catch (error) {
      if (error instanceof ApiError) throw error;
      throw new ApiError(400, 'invalidForm', 'The request body is not a readable multipart form');
    }
    return fields;
  }
  const body = request.body;
  // The JSON reader has refused bodies nested deeper than a form ever is, so this cannot overflow.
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
