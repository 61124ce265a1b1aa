import * as Linking from 'expo-linking';

import { SCHEME } from '@/core/config';

/** Opens an app path through the system's URL opener, so the app's own link handling takes it. */
export async function navigateToPath(path: string): Promise<void> {
  await Linking.openURL(`${SCHEME}://${path}`);
}

/** "nimbrel:///to-dos": the to-dos screen, as a pressed reminder opens it. */
export const navigateToTodos = (): Promise<void> => navigateToPath('/to-dos');
