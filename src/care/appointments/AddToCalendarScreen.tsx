import { Screens } from '@/navigation/routes';
import { placeholderScreen } from '@/ui/placeholderScreen';

/** Not built yet: its route, links and options already work. */
export const AddToCalendarScreen = placeholderScreen(Screens.ADD_TO_CALENDAR);
