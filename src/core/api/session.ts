import type { AxiosRequestConfig } from 'axios';

import { isHttpError } from './httpErrors';
import { ChangePasswordError } from '@/core/errors';
import type { AvailablePractice, EmailVerificationStatus } from '@/core/data/client';
import type { Patient } from '@/core/data/patients';
import { snakeCase } from '@/core/utils/text';

import { apiClient, unauthenticatedApiClient } from './clients';
import { endpoint } from './endpoints';
import type { ApiErrorBody } from './failures';
import { isDefinedOrThrowServerError, isRecord } from './guard';

type Id = number | string;

/** The answer of sign-in, renewal and practice switch. */
export type SessionResponse = {
  id: number;
  token: string;
  email: string;
  practiceId: number;
  sourceId: number;
  /** A refusal message; the biometric unlock treats it as a failed sign-in. */
  error?: string;
};

export type ClientSearchResult = {
  email: string;
  clientId: number;
  emailVerificationStatus: EmailVerificationStatus | string;
};

export type ClientLookupResult = {
  /** Absent when no client matched the e-mail address and telephone. */
  clientId?: number;
  patients: Patient[];
};

export type EmailConfirmationResult = { success: string };

export type SignInValues = {
  email: string;
  password: string;
  practiceId?: Id;
  [key: string]: unknown;
};

export type RegistrationValues = {
  email: string;
  password: string;
  confirmPassword: string;
  practices: readonly Pick<AvailablePractice, 'practiceId'>[];
};

export type ForgotPasswordValues = { practiceId?: Id; clientId?: Id; email?: string };

export type ResendConfirmationValues = { practiceId: Id; practiceShortName: string; email: string };

export type TokenPasswordResetValues = {
  token: string;
  password: string;
  passwordConfirmation: string;
};

export type ChangePasswordValues = {
  current_password: string;
  password: string;
  password_confirmation: string;
};

export type EmailConfirmationValues = {
  token: string;
  multipleAccounts?: boolean | string;
  email?: string;
};

export type ClientSearchValues = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  practiceId: Id;
};

export type ClientLookupValues = { practiceId: Id; email?: string; phoneNumber?: string };

export async function signIn(values: SignInValues): Promise<SessionResponse> {
  const user = Object.fromEntries(Object.entries(values).map(([key, value]) => [snakeCase(key), value]));
  const { data } = await apiClient.post<SessionResponse>(endpoint('USERS_SIGN_IN'), { user });
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function renewSession(): Promise<SessionResponse> {
  const { data } = await apiClient.post<SessionResponse>(endpoint('SESSION_RENEW'));
  return isDefinedOrThrowServerError(data, isRecord);
}

/** Callers pass the `AvailablePractice` of the account to switch to. */
export async function switchPractice(
  { userId }: Pick<AvailablePractice, 'userId'>,
  options: Pick<AxiosRequestConfig, 'skipSessionMapping'> = {},
): Promise<SessionResponse> {
  const { data } = await apiClient.post<SessionResponse>(
    endpoint('SWITCH_PRACTICE'),
    { user_id: String(userId) },
    options,
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function register({
  email,
  password,
  confirmPassword,
  practices,
}: RegistrationValues): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoint('PET_SIGN_UP'), {
    user: {
      email,
      password,
      password_confirmation: confirmPassword,
      practice_id: practices.map((practice) => practice.practiceId),
      patient_portal: true,
    },
  });
  return data;
}

export async function forgotPassword({
  practiceId,
  clientId,
  email,
}: ForgotPasswordValues): Promise<void> {
  await apiClient.post(endpoint('USERS_PASSWORD'), {
    user: { email, client_id: clientId, practice_id: practiceId },
  });
}

export async function resendConfirmationEmail({
  practiceId,
  practiceShortName,
  email,
}: ResendConfirmationValues): Promise<void> {
  await apiClient.post(endpoint('CONFIRMATION', { practiceShortName }), {
    user: { email, practice_id: practiceId },
  });
}

export async function resetPasswordWithToken({
  token,
  password,
  passwordConfirmation,
}: TokenPasswordResetValues): Promise<void> {
  await apiClient.put(endpoint('USERS_PASSWORD'), {
    user: { resetPasswordToken: token, password, passwordConfirmation },
  });
}

const messageList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Fails with a `ChangePasswordError` carrying the server's messages per field when the answer
 * has them; any other failure (no answer, a body without field messages) is passed on as it
 * came, worded by the response handling.
 */
export async function changePassword(values: ChangePasswordValues): Promise<SessionResponse> {
  let data: SessionResponse | undefined;
  try {
    ({ data } = await apiClient.put<SessionResponse>(endpoint('USERS'), { user: values }));
  } catch (error) {
    const body = isHttpError<ApiErrorBody>(error) ? error.response?.data : undefined;
    const errors = body && typeof body === 'object' ? body.errors : undefined;
    if (!errors || typeof errors !== 'object') throw error;
    const refusal = new ChangePasswordError(
      messageList(errors.current_password),
      messageList(errors.password),
      messageList(errors.password_confirmation),
    );
    if (typeof body?.error === 'string' && body.error) refusal.message = body.error;
    throw refusal;
  }
  return isDefinedOrThrowServerError(data, isRecord);
}

/** Accepts the licence agreement: the box was ticked, and the platform takes no signature. */
export async function acceptTerms(): Promise<void> {
  await apiClient.post(endpoint('TERMS'), { terms: { accept: true, signature: '' } });
}

/** Nothing calls it: signing out is local. */
export async function logout(): Promise<void> {
  await apiClient.get(endpoint('USERS_SIGN_OUT'));
}

export async function deleteUser(): Promise<void> {
  await apiClient.delete(endpoint('USERS'));
}

export async function confirmEmail({
  token,
  multipleAccounts,
  email,
}: EmailConfirmationValues): Promise<EmailConfirmationResult> {
  const { data } = await apiClient.get<EmailConfirmationResult>(endpoint('EMAIL_CONFIRMATION'), {
    params: { confirmation_token: token, multiple_accounts: multipleAccounts, email },
  });
  return isDefinedOrThrowServerError(
    data,
    (result) => isRecord(result) && typeof result.success === 'string',
  );
}

export async function clientSearch({
  firstName,
  lastName,
  phoneNumber,
  practiceId,
}: ClientSearchValues): Promise<ClientSearchResult> {
  const { data } = await apiClient.get<ClientSearchResult>(
    endpoint('CLIENT_SEARCH', { firstName, lastName, phoneNumber, practiceId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function clientUnauthenticatedSearch({
  practiceId,
  email,
  phoneNumber,
}: ClientLookupValues): Promise<ClientLookupResult> {
  if (!email) throw new Error('Email is required');
  const { data } = await unauthenticatedApiClient.get<ClientLookupResult>(
    endpoint('CLIENT_UNAUTHENTICATED_SEARCH'),
    { params: { practiceId, email, phoneNumber } },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}
