import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Todo } from '@/core/data/todos';
import { toLocalDateTime } from '@/core/dates';
import { usePatient } from '@/core/data/patients';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { Screens } from '@/navigation/routes';
import { CardCaption } from '@/ui/blocks/texts';
import { KitGlyph } from '@/ui/icons/KitGlyph';
import { DataContainer, ListItemShimmerContent } from '@/ui/listFurniture/ListItemShimmer';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { spaceKeyProps } from '@/ui/spaceKey';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { reasonText } from '../reasonText';
import { useMutateTodos } from '../useMutateTodos';
import { isCheckboxChecked } from './todoSections';

export type TodoListItemProps = { todo: Todo; index: number; lastIndex: number };

const isPastDue = (todo: Todo, now = Date.now()) =>
  !todo.isComplete && !!todo.dueDate && Date.parse(todo.dueDate) < now;

/**
 * One to-do: pet, reason and due date, a checkbox that ticks it off or unticks it, and a press
 * that opens it for editing. A tick shows at once and holds the row until the refreshed lists
 * replace it; a failed tick puts the row back as it was and says why.
 */
export const TodoListItem = memo(function TodoListItem({ todo, index, lastIndex }: TodoListItemProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: patient } = usePatient(todo.patientId || undefined);
  const { toggleCompleteTodo } = useMutateTodos();
  const [pressed, setPressed] = useState(false);
  const checked = isCheckboxChecked(todo.isComplete, pressed);
  const pastDue = isPastDue(todo);
  const reason = reasonText(todo, t);

  const toggle = () => {
    if (pressed || todo.id === undefined) return;
    setPressed(true);
    toggleCompleteTodo({ ...todo, id: todo.id }).catch((failure: unknown) => {
      setPressed(false);
      const error = failure instanceof Error ? failure : new Error(String(failure));
      showToast({ type: 'error', text1: error.name, text2: error.message });
    });
  };

  // The row's press and the checkbox are siblings, not one inside the other: the whole card
  // opens the to-do, the checkbox above it ticks it off.
  return (
    <View style={[styles.row, index === 0 && styles.first, index === lastIndex - 1 && styles.last]} testID={`todos.list.item.${todo.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[patient?.name, reason, todo.dueDate ? toLocalDateTime(todo.dueDate) : undefined].filter(Boolean).join(', ')}
        onPress={() => navigation.navigate(Screens.ADD_TO_DO, { id: todo.id })}
        style={styles.press}
        testID={`todos.list.item.${todo.id}.open`}
      />
      <View style={styles.content} pointerEvents="box-none">
        <View pointerEvents="none">
          <PatientAvatar patient={patient ?? null} size={IconSize.L} />
        </View>
        <DataContainer pointerEvents="none">
          <Body style={styles.name}>{patient?.name ?? ''}</Body>
          {/* Two lines where one is too narrow, as for a long date in a small window. */}
          <CardCaption numberOfLines={2}>{reason}</CardCaption>
          {todo.dueDate ? (
            <CardCaption error={pastDue} numberOfLines={2} testID={`todos.list.item.${todo.id}.due`}>
              {toLocalDateTime(todo.dueDate)}
            </CardCaption>
          ) : null}
        </DataContainer>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={checked}
          aria-disabled={pressed}
          accessibilityLabel={t('list.completedCheck', { todo: [reason, patient?.name].filter(Boolean).join(', ') })}
          disabled={pressed}
          onPress={toggle}
          {...spaceKeyProps(toggle, pressed)}
          hitSlop={Size.X2_S}
          style={[styles.check, pressed && styles.checkHeld]}
          testID={`todos.list.item.${todo.id}.check`}
        >
          <KitGlyph name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={Size.M} color={theme.colors.primary} />
        </Pressable>
        <View pointerEvents="none">
          <Feather name="chevron-right" size={IconSize.XS} color={theme.colors.onSurface} />
        </View>
      </View>
    </View>
  );
});

/** A to-do's place while its pet's record loads: a loading row of the same card. */
export function TodoListItemShimmer({ index, lastIndex }: Pick<TodoListItemProps, 'index' | 'lastIndex'>) {
  const styles = getStyles(useAppTheme());
  return (
    <View style={[styles.row, styles.content, index === 0 && styles.first, index === lastIndex - 1 && styles.last]} testID="todos.list.shimmer">
      <ListItemShimmerContent />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  row: { backgroundColor: theme.colors.surface },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexDirection: 'row', alignItems: 'center', gap: Margin.Large, padding: Margin.Large },
  first: { borderTopLeftRadius: Margin.Small, borderTopRightRadius: Margin.Small },
  last: { borderBottomLeftRadius: Margin.Small, borderBottomRightRadius: Margin.Small },
  name: { fontWeight: Weight.BOLD, color: theme.colors.onSurface },
  // The footprint of the kit's Android checkbox.
  check: { width: 36, height: 36, padding: 6 },
  checkHeld: { opacity: 0.6 },
}));
