import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSize, Size } from '@/ui/theme/spacing';
import { useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';
import { SECTION_HEADING } from '../headings';
import { DRAWER_TITLE_MARK } from './drawerTitle';

export type FilterPanelHeaderProps = {
  title: string;
  /** Given where the panel can close (not in the wide layout, where it always shows). */
  onClose?: () => void;
  closeTestID?: string;
};

/** The title row of a filter panel or of one of its sections, with the panel's close button. */
export function FilterPanelHeader({ title, onClose, closeTestID }: FilterPanelHeaderProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('common');
  return (
    <View style={styles.header}>
      <Body color={colors.text} {...SECTION_HEADING} {...DRAWER_TITLE_MARK}>
        {title}
      </Body>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={Size.X2_S}
          onPress={onClose}
          testID={closeTestID}
        >
          <Feather name="x" size={IconSize.X2S + Size.X3_S} color={colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Size.XL,
  },
});
