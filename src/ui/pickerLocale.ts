import { en, registerTranslation } from 'react-native-paper-dates';

// The date and time pickers' own texts (buttons, labels) are in English.
registerTranslation('en', en);

/** The locale every date and time picker opens with. */
export const PICKER_LOCALE = 'en';
