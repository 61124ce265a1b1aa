export enum ErrorName {
  CONNECTION_ERROR = 'Connection Error',
  SERVER_ERROR = 'Server Error',
  REQUEST_ERROR = 'Request Error',
  LOGIN_ERROR = 'Login Error',
  CHANGE_PASSWORD_ERROR = 'Change Password Error',
}

export enum ErrorMsg {
  INVALID_RESPONSE = 'Invalid Response',
}

export type ChangePasswordErrors = {
  current_password: string[];
  password: string[];
  password_confirmation: string[];
};

/** A refused password change, with the server's messages per field. */
export class ChangePasswordError extends Error {
  errors: ChangePasswordErrors;

  constructor(
    current_password: string[] = [],
    password: string[] = [],
    password_confirmation: string[] = [],
  ) {
    super(ErrorMsg.INVALID_RESPONSE);
    this.name = ErrorName.CHANGE_PASSWORD_ERROR;
    this.errors = { current_password, password, password_confirmation };
  }
}
