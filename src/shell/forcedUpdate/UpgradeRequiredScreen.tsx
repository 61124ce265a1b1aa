import { useAuth } from '@/core/session/AuthContext';

import { ForcedUpdateView } from './ForcedUpdateView';

/** While the platform refuses this version: the update notice, with the platform's reason. */
export function UpgradeRequiredScreen() {
  const { error } = useAuth();
  return <ForcedUpdateView message={error?.message} />;
}
