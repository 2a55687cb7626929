// Every refusal has the same three-part shape, so it reads as a failure under
// each way the app classifies answers: an `error` key, a `status` other than
// "success" and an `errors` record of field to message.
import type { Failure } from './routes/schemas';

export type { Failure };

export const GENERIC_ERROR = 'Error occurred, please try again later';

export function failure(error: string, errors?: Record<string, string>): Failure {
  const fieldErrors = errors && Object.keys(errors).length > 0 ? errors : { request: error };
  return { status: 'error', error, errors: fieldErrors };
}

/** A field-error record turned into a failure whose `error` is the first message. */
export function fieldFailure(errors: Record<string, string>): Failure {
  const first = Object.values(errors)[0] ?? GENERIC_ERROR;
  return failure(first, errors);
}

export class RefusedError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Failure,
  ) {
    super(body.error);
  }
}
