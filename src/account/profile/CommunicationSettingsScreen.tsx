import { Screens } from '@/navigation/routes';
import { placeholderScreen } from '@/ui/placeholderScreen';

/** Not built yet: its route, links and options already work. */
export const CommunicationSettingsScreen = placeholderScreen(Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION);
