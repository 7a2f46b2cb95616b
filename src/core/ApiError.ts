export type FieldErrors = Record<string, string[]>;

export class ApiError extends Error {
  override name = 'ApiError';
  readonly status: number;
  readonly errors?: FieldErrors;

  constructor(message: string, status = 0, errors?: FieldErrors) {
    super(message);
    this.status = status;
    this.errors = errors;
    // Keeps instanceof working when the class is compiled down to ES5.
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
