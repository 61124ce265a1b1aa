import { transparent } from '@/ui/theme/colors';
import type { AppColors } from '@/ui/theme';

/**
 * The muted label of "Stop Tours". The theme's disabled and placeholder greys fall below 4.5:1 on
 * the card while it fades in or is hovered; three quarters of the on-surface colour stays readable
 * in both themes.
 */
export const stopToursLabelColor = (colors: AppColors): string => transparent(colors.onSurface, 0.75);
