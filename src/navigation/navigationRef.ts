import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container's reference, for code outside the screens (links, notifications). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
