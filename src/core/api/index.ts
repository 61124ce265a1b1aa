// The API module: endpoint functions and the key enums, as screens and accessors import them.
export { AsyncStorageKeys } from '@/core/storageKeys';
export { MutationKeys, QueryKeys } from '@/core/query/keys';
export { AuthStatus } from '@/core/session/authStatus';

export { ENDPOINTS, endpoint, template } from './endpoints';
export type { ApiErrorBody } from './failures';
export { isDefinedOrThrowServerError } from './guard';

export * from './session';
