/*
 * Lists the client's contact details as label and value rows, under a heading whose pen button
 * leads to the page for requesting an update. Nothing is edited here: contactCardRows turns the
 * user into rows whose labels are translation keys, and the card translates them before passing
 * them to LabelValueRow. That row component takes finished text and reads the theme itself, so it
 * also works outside the card.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useUser } from '@/core/session/UserContext';
import { Screens } from '@/navigation/routes';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Weight } from '@/ui/theme/fonts';
import { Caption } from '@/ui/typography';

import { contactCardRows } from './contactDetails';

/**
 * Defined outside the card so that it stays the same component between renders; created inside, it
 * would be mounted anew each time. Only the size has a fallback.
 */
const EditIcon = ({ size, color }: { size?: number; color?: string }) => (
  <Feather name="edit-2" size={size ?? IconSize.XS} color={color} />
);

/** A caption label at the left; the value, and a second line when given, at the right. */
export function LabelValueRow({ label, value, value2 }: { label: string; value: string; value2?: string }) {
  // The label is drawn even when the value is an empty string, so a missing detail shows as a bare
  // label. Empty values get no Caption at all and leave no blank line.
  const styles = getStyles(useAppTheme());
  return (
    <View style={styles.row}>
      <Caption style={styles.label}>{label}</Caption>
      <View style={styles.values}>
        {value ? <Caption style={styles.value}>{value}</Caption> : null}
        {value2 ? <Caption style={styles.value}>{value2}</Caption> : null}
      </View>
    </View>
  );
}

/** The wide layout's column of the client's contact details on file, with the way to ask for an update. */
export function ProfileContactInfoCard() {
  // Bare keys are looked up in profileRoot; a prefix such as `userInfo:` reaches into another
  // namespace.
  const { t } = useTranslation('profileRoot');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.card} testID="profile.contactCard">
      <Caption>{t('userInfo:header')}</Caption>
      <View style={styles.heading}>
        <Feather name="info" size={IconSize.XS} color={theme.colors.onSurface} />
        <Caption style={styles.headingText}>{t('contactInfo')}</Caption>
        <HoverButton
          testID="profile.contactCard.edit"
          icon={EditIcon}
          buttonColor={theme.colors.onSurface}
          accessibilityLabel={t('userInfo:infoUpdateRequest')}
          breadcrumbName="ProfileContactInfoCard: Edit"
          style={styles.edit}
          onPress={() => navigation.navigate(Screens.PROFILE_INFORMATION_UPDATE)}
        />
      </View>
      {contactCardRows(user).map((row) => (
        <LabelValueRow key={row.label} label={t(row.label)} value={row.value} value2={row.value2} />
      ))}
    </View>
  );
}

/**
 * When space runs short the value column shrinks and wraps against the right edge, while the label
 * keeps its full width.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  card: { gap: Margin.Medium, paddingVertical: Size.S },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium },
  headingText: { flex: 1, fontWeight: Weight.BOLD },
  edit: { padding: Margin.Small },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Margin.Medium },
  label: { flexShrink: 0 },
  values: { flexShrink: 1, alignItems: 'flex-end' },
  value: { fontWeight: Weight.MEDIUM, textAlign: 'right' },
}));
