import { StyleSheet } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { HoverButton, type HoverButtonProps } from './HoverButton';
import { fontStyles } from '../theme/fonts';

export const containedStyle = StyleSheet.create({
  button: { alignSelf: 'stretch', borderWidth: 1, padding: Size.S },
});

/** The primary call to action of a page: a contained button across its column. */
export function CPrimaryButton({ mode = 'contained', style, children, ...rest }: HoverButtonProps) {
  return (
    <HoverButton
      mode={mode}
      uppercase={false}
      labelStyle={fontStyles.subheading}
      {...rest}
      style={[containedStyle.button, style]}
    >
      {children}
    </HoverButton>
  );
}
