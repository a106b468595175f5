/** The outcome of a repository call: failures travel as values and are folded by the caller. */
export type Result<T, E = import("@/core/network/exceptions").AppException> = Success<T> | Failure<E>;

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

export interface Failure<E> {
  readonly ok: false;
  readonly error: E;
}

export const success = <T>(value: T): Success<T> => ({ ok: true, value });
export const failure = <E>(error: E): Failure<E> => ({ ok: false, error });

export function fold<T, E, R>(result: Result<T, E>, onFailure: (e: E) => R, onSuccess: (v: T) => R): R {
  return result.ok ? onSuccess(result.value) : onFailure(result.error);
}
