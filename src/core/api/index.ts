// The API module: endpoint functions and the key enums, as screens import them.
// Code that runs at start (session, accessors, providers) imports the modules themselves:
// reaching this index would put every API module in the first bundle.
export { AsyncStorageKeys } from '@/core/storageKeys';
export { MutationKeys, QueryKeys } from '@/core/query/keys';
export { AuthStatus } from '@/core/session/authStatus';

export { ENDPOINTS, endpoint, template } from './endpoints';
export type { ApiErrorBody } from './failures';
export { isDefinedOrThrowServerError } from './guard';

export * from './session';
export * from './profile';
export * from './patients';
export * from './practices';
export * from './care';
export * from './loyalty';
export * from './todos';
export * from './requests';
export * from './articles';
export * from './photos';
