// What the shell composes of requests and online booking, and the hooks other subsystems use.
export { REQUESTS_SCREENS } from './screens';
export { useRequests, type RequestsOptions } from './useRequests';
