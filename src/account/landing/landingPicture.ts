import type { ImageSourcePropType } from 'react-native';

/** The app's own landing picture, shown when a practice has none or it cannot be loaded. */
export const LANDING_PICTURE: ImageSourcePropType = require('../../../assets/landing.jpg');
