// The request hooks other subsystems use.
export { useRequests, type RequestsOptions } from './useRequests';
export { FormKitSample, isFormKitSampleRequested } from './form-kit/sample/FormKitSample';
