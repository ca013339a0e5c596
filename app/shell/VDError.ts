// The app's own error: callers test `code` to tell causes apart; the message alone is
// what the user sees.

export const ERROR_CODES = { FILE_TOO_LARGE: 'FILE_TOO_LARGE' } as const;

export interface VDErrorFields {
  message?: string;
  code?: string | number;
  [field: string]: unknown;
}

export class VDError extends Error {
  code?: string | number;
  [field: string]: unknown;

  constructor(fields: VDErrorFields = {}) {
    const { message, ...rest } = fields;
    super(message || 'Unknown error');
    this.name = 'VDError';
    Object.assign(this, rest);
  }
}
