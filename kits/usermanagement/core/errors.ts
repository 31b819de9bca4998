/*
 * Gives each failure the kit raises itself a class of its own, so callers can tell them apart by
 * `instanceof` or by `code`. The subclasses fix the code, and mostly the message too, and pass
 * both to a shared base that stores them. Only the wrong-arguments and redirect errors take their
 * message from the caller.
 */
import { internalErrorTypes } from "./constants";

/**
 * The union of the values in `internalErrorTypes`, so a new error class needs its code added there
 * first.
 */
type InternalCode = (typeof internalErrorTypes)[keyof typeof internalErrorTypes];

/** The base of the kit's own errors: a `code` from `internalErrorTypes` and a message. */
export class UserManagementInternalError extends Error {
  readonly code: InternalCode;
  constructor(code: InternalCode, message: string) {
    super(message);
    this.code = code;
    // `new.target` is the class that was actually constructed, so a `NoSelectedTenant` gets that
    // name without setting it itself. A bundler that renames classes changes this text too, so
    // compare `code` instead.
    this.name = new.target.name;
  }
}

export class AuthServiceIsUninitialized extends UserManagementInternalError {
  constructor() {
    super(internalErrorTypes.AUTH_SERVICE_IS_UNINITIAINITIALIZED, "Authorisation service is not initialized yet");
  }
}

export class WrongArguments extends UserManagementInternalError {
  constructor(message: string) {
    super(internalErrorTypes.WRONG_ARGUMENTS, message);
  }
}

export class NoSelectedTenant extends UserManagementInternalError {
  constructor() {
    super(
      internalErrorTypes.NO_SELECTED_TENANT,
      "User management context initialized without passing appropriate configuration for tenant",
    );
  }
}

export class AuthRedirectError extends UserManagementInternalError {
  constructor(message: string) {
    super(internalErrorTypes.REDIRECT_ERROR, message);
  }
}

export class AuthSessionIsCanceled extends UserManagementInternalError {
  constructor() {
    super(internalErrorTypes.AUTH_SESSION_CANCELED, "User canceled the auth session");
  }
}

export class CriticalLoginPageError extends UserManagementInternalError {
  constructor() {
    super(internalErrorTypes.CRITICAL_LOGIN_PAGE_ERROR, "Critical Login Page error");
  }
}

export class SkipLoginBackToApp extends UserManagementInternalError {
  constructor() {
    super(internalErrorTypes.SKIP_LOGIN_BACK_TO_APP, "Skip Login Back To App");
  }
}
