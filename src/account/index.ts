// What the shell composes of sign-in and account, and what other subsystems use.
export { BiometricsPromptProvider, useBiometricsPrompt } from './biometrics/BiometricsPromptProvider';
export { ImpersonationProvider } from './impersonation/ImpersonationProvider';
export { ACCOUNT_SCREENS } from './screens';
