/*
 * Draws one request as a pressable row with an avatar, three lines of text and the status, and
 * opens the details screen by the request's id. The row does not know its section; it gets its
 * position and the section's length, from which Container decides which corners to round. Names
 * and dates are worked out on rendering, with the translations and the practice's time zone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Request } from '@/core/data/requests';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { toLocalDateTime } from '@/core/dates';
import { usePractice } from '@/core/data/practices';
import { Screens } from '@/navigation/routes';
import { DataContainer } from '@/ui/listFurniture/ListItemShimmer';
import { UserAvatar } from '@/ui/listFurniture/UserAvatar';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { CardCaption } from '@/ui/blocks/texts';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { useRequestText } from '../useRequestText';
import { getRequestTargetName } from './requestSections';

/**
 * Despite its name, `lastIndex` is the number of rows in the section. With three rows it is 3, and
 * the row at index 2 is the last, hence the `lastIndex - 1` in the comparison.
 */
export type RequestListItemProps = { request: Request; index: number; lastIndex: number };

/** The row frame: corners rounded only at the top of a section's first row and the bottom of its last. */
export function Container({ isFirst, isLast, ...rest }: ComponentProps<typeof Pressable> & { isFirst: boolean; isLast: boolean }) {
  // `style` comes after the spread props, so a style given by the caller is replaced, not merged.
  // A section with a single row gets both the first and the last style and is rounded on all
  // corners.
  const styles = getStyles(useAppTheme());
  return <Pressable {...rest} style={[styles.container, isFirst && styles.first, isLast && styles.last]} />;
}

/**
 * The row aligns its children to the top; this box stretches to the full height instead, so that
 * the status sits in the vertical middle however many lines the text takes.
 */
export function StatusContainer({ children }: { children: ReactNode }) {
  return <View style={stylesStatic.status}>{children}</View>;
}

/** One request: whom it is for, its type and when it was made, and its status. */
export const RequestListItem = memo(function RequestListItem({ request, index, lastIndex }: RequestListItemProps) {
  // memo skips the row while request, index and section length are the same. A request added to
  // the section changes the length and so renders its rows again, which the rounded corners rely
  // on.
  const { colors } = useAppTheme();
  const { t } = useTranslation('requests');
  const text = useRequestText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const practice = usePractice();
  // getRequestTargetName gives a description that `text` turns into words, such as "Myself", a
  // pet's name or "Unknown".
  const target = text(getRequestTargetName(request));
  const typeText = t(`type.${request.type}`);
  // Shown in the practice's time zone, not the device's. Until the practice is loaded the zone is
  // undefined, and the row renders again once it arrives.
  const createdAt = toLocalDateTime(request.createdAt, practice.data?.timeZone);
  // A pet the client no longer has is passed to PatientAvatar as null, so its picture is not shown
  // although its name still is. A request without a pet gets the user avatar.
  return (
    <Container
      isFirst={index === 0}
      isLast={index === lastIndex - 1}
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screens.REQUEST_DETAILS, { id: request.id })}
      testID={`requests.list.item.${request.id}`}
    >
      {request.patient ? (
        <PatientAvatar patient={request.notOwner ? null : request.patient} size={IconSize.L} />
      ) : (
        <UserAvatar size={IconSize.L} />
      )}
      <DataContainer>
        <Body fontWeight={Weight.BOLD} color={colors.onSurface}>
          {target}
        </Body>
        {/* Two lines where one is too narrow, as for a long date in a small window. */}
        <CardCaption numberOfLines={2}>{typeText}</CardCaption>
        <CardCaption numberOfLines={2} testID={`requests.list.date.${request.id}`}>
          {createdAt}
        </CardCaption>
      </DataContainer>
      <StatusContainer>
        <CardCaption>{t(`status.${request.status}`)}</CardCaption>
      </StatusContainer>
    </Container>
  );
});

const getStyles = makeStyleSheetFromTheme((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Margin.Large,
    padding: Margin.Large,
    backgroundColor: theme.colors.surface,
  },
  first: { borderTopLeftRadius: Margin.Small, borderTopRightRadius: Margin.Small },
  last: { borderBottomLeftRadius: Margin.Small, borderBottomRightRadius: Margin.Small },
}));

/**
 * Does not depend on the theme, so it is created once rather than through getStyles.
 */
const stylesStatic = StyleSheet.create({
  status: { alignSelf: 'stretch', justifyContent: 'center' },
});
