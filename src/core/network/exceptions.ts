/** The request layer's failure types; each one's text is what screens show through `tr`. */

export interface RequestOptionsInfo {
  readonly url?: string;
  readonly method?: string;
  readonly headers?: Record<string, unknown>;
}

/** Base of the failures raised for a failed exchange (the HTTP client's failure kind). */
export abstract class HttpFailure extends Error {
  constructor(
    message: string,
    readonly requestOptions: RequestOptionsInfo = {},
  ) {
    super(message);
    this.name = new.target.name;
  }
  override toString(): string {
    return this.message;
  }
}

export class BadRequestException extends HttpFailure {
  constructor(o?: RequestOptionsInfo) {
    super("Invalid request", o);
  }
}
export class UnauthorizedException extends HttpFailure {
  constructor(o?: RequestOptionsInfo) {
    super("Access denied", o);
  }
}
export class NotFoundException extends HttpFailure {
  constructor(o?: RequestOptionsInfo) {
    super("The requested information could not be found", o);
  }
}
export class ConflictException extends HttpFailure {
  constructor(o?: RequestOptionsInfo) {
    super("Conflict occurred", o);
  }
}
export class InternalServerErrorException extends HttpFailure {
  constructor(o?: RequestOptionsInfo) {
    super("Unknown error occurred, please try again later.", o);
  }
}
export class DeadlineExceededException extends HttpFailure {
  constructor(o?: RequestOptionsInfo) {
    super("The connection has timed out, please try again.", o);
  }
}
export class NoInternetConnectionException extends HttpFailure {
  constructor(o?: RequestOptionsInfo) {
    super("No internet connection detected, please try again.", o);
  }
}
/** A failure of the OCR or social client, which map nothing: the client's own description. */
export class TransportFailure extends HttpFailure {}

/** A plain exception carrying only its message. */
export class AppError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AppError";
  }
  override toString(): string {
    return this.message;
  }
}

/** Any other status: always "something_went_wrong". */
export class UnknownException extends AppError {
  constructor() {
    super("something_went_wrong");
    this.name = "UnknownException";
  }
}

export type AppException = HttpFailure | AppError;

/** The text of a failure, for `tr`. */
export const messageOf = (e: AppException | Error): string => e.message;
