// The request hooks other subsystems use.
export { useRequests, type RequestsOptions } from './useRequests';
