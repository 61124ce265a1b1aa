import type { InteractionManager } from 'react-native';

/** Makes work deferred until after interactions (a dialog, a list's next cells) run reliably. */
export type SetUpInteractions = (manager?: Pick<typeof InteractionManager, 'setDeadline'>) => void;
