/*
 * Draws the top row of the to-do sheet: close, title, and either a delete button or a spacer of
 * the same width. Whether an id is given decides both the title and the right-hand side, so a new
 * to-do never offers deletion. The delete button removes nothing itself; it opens the confirmation
 * through a handle that the caller attaches to its dialog. The close button and Escape share one
 * way back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Size } from '@/ui/theme/spacing';
import { useGoBack } from '@/navigation/useGoBack';
import type { AlertHandle } from '@/ui/overlays/Alert';
import { headingProps } from '@/ui/headings';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';
import { useEscapeKey } from '@/ui/useEscapeKey';

export type AddTodoHeaderProps = {
  /**
   * Compared with undefined, not for truthiness, so an id of 0 would still count as a stored
   * to-do.
   */
  id: number | undefined;
  /**
   * Read when the button is pressed, not while rendering, so the dialog may mount after the
   * header; a press while it is null does nothing.
   */
  alertHandle: RefObject<AlertHandle | null>;
  /** The sheet's title names the sheet. */
  titleId?: string;
  /** The sheet, a dialog itself: Escape closes it unless a dialog opened above it is up. */
  sheet?: RefObject<unknown>;
};

/** The sheet's header: close, the title, and the delete button of a stored to-do. */
export function AddTodoHeader({ id, alertHandle, titleId, sheet }: AddTodoHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  const goBack = useGoBack();
  // Listens only while this screen has the focus, so Escape pressed on a screen above does not
  // close the sheet underneath.
  useEscapeKey(useIsFocused(), goBack, sheet);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('common:close')} hitSlop={Size.X2_S} onPress={goBack} testID="addTodo.close">
        <Feather name="x" size={Size.L} color={theme.colors.onSurface} />
      </Pressable>
      <Headline {...headingProps(1)} nativeID={titleId} style={styles.title} testID="addTodo.title">
        {t(id !== undefined ? 'createTodo.titleEdit' : 'createTodo.titleCreate')}
      </Headline>
      {id !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:delete')}
          hitSlop={Size.X2_S}
          onPress={() => alertHandle.current?.alert()}
          testID="addTodo.delete"
        >
          <Feather name="trash-2" size={Size.M} color={theme.colors.onSurface} />
        </Pressable>
      ) : (
        <View style={styles.balance} />
      )}
    </View>
  );
}

/**
 * The spacer is as wide as the delete icon, which keeps the title in the same place whether or not
 * there is something to delete.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: Size.M, marginVertical: Size.S },
  title: { color: theme.colors.onSurface, flexShrink: 1, textAlign: 'center' },
  balance: { width: Size.M },
}));
