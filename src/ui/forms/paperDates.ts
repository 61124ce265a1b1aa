/*
 * The picker dialogs with their own texts, in a bundle of their own: loaded by the first date or
 * time field that is drawn, never at start.
 */
import { en, es, fr, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);
registerTranslation('es', es);
registerTranslation('fr', fr);
// The pickers may be handed the app's code, and French is "fr-ca" there.
registerTranslation('fr-ca', fr);

export { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';
