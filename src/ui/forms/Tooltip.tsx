import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Menu } from 'react-native-paper';

import { Margin } from '@/ui/theme/spacing';

import { interpolateName, recordInteraction } from '../breadcrumbs';
import { useAppTheme } from '../theme/AppThemeProvider';
import { fontStyles } from '../theme/fonts';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Body } from '../typography';

export type TooltipProps = { tooltipText: string; children?: ReactNode; disabled?: boolean; testID?: string };

/** A short explanation in a small inverted menu, opened by tapping its content. */
export function Tooltip({ tooltipText, children, disabled = false, testID }: TooltipProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const [isOpen, setIsOpen] = useState(false);
  // The kit's menu moves the focus to its anchor whenever it hides, also when it mounts hidden:
  // mounted only from the first opening on, it leaves the focus where the user is.
  const [hasOpened, setHasOpened] = useState(false);
  const label = interpolateName('Tooltip', tooltipText);
  const previous = useRef(isOpen);

  useEffect(() => {
    if (previous.current === isOpen) return;
    previous.current = isOpen;
    recordInteraction(label, isOpen ? 'opened' : 'closed');
  }, [isOpen, label]);

  const anchor = (
    // Claims the touch so that a tooltip inside a pressable card does not press the card.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltipText}
      onPress={() => {
        if (disabled) return;
        setHasOpened(true);
        setIsOpen(true);
      }}
      {...{ 'sentry-label': label }}
    >
      {children}
    </Pressable>
  );

  if (!hasOpened) return anchor;
  return (
    <Menu
      theme={theme}
      visible={isOpen && !disabled}
      onDismiss={() => setIsOpen(false)}
      contentStyle={styles.menu}
      anchor={anchor}
    >
      <Body
        style={styles.text}
        accessibilityRole="text"
        {...{ 'sentry-label': label }}
      >
        {tooltipText}
      </Body>
    </Menu>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  menu: { backgroundColor: colors.onSurface },
  text: { ...fontStyles.caption, textAlign: 'center', padding: Margin.Small, color: colors.surface },
}));
