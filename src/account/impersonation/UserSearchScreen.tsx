import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { findUsers, impersonateUser, type UserSearchResult } from '@/core/api/staff';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { Size } from '@/ui/theme/spacing';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { TextInput } from '@/ui/forms/TextInput';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { Person } from '@/ui/icons/LineIconSet';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Caption } from '@/ui/typography';

import { StaffFrame } from './StaffFrame';

type Props = {
  token: string;
  endSession: () => Promise<void>;
  startImpersonateSession: (token: string) => Promise<void>;
};

/** The staff member picks the client to act as, by e-mail address. */
export function UserSearchScreen({ token, endSession, startImpersonateSession }: Props) {
  const { t } = useTranslation('impersonate');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const [search, setSearch] = useState('');
  const noUsers = useRef<AlertHandle>(null);

  const find = useMutation({
    mutationKey: ['users-find'],
    mutationFn: async (text: string): Promise<UserSearchResult[]> => {
      // Nothing to search for: an empty list, without a request and without the dialog.
      if (!text || !token) return [];
      const { data } = await findUsers(text, token);
      if (data.length === 0) noUsers.current?.alert();
      return data;
    },
  });
  const pick = useMutation({
    mutationKey: ['impersonate', token],
    mutationFn: async (user: UserSearchResult) => {
      const answer = await impersonateUser(user.id, token);
      if (typeof answer.token !== 'string' || !answer.token) throw new Error('No client token');
      return answer.token;
    },
    // A failure shows nothing: the search stays.
    onSuccess: (clientToken) => void startImpersonateSession(clientToken),
  });
  const picking = useOneAtATime();

  const results = find.isSuccess ? find.data : [];
  const runSearch = () => {
    if (!find.isPending) find.mutate(search);
  };

  return (
    <StaffFrame
      title={t('userSearch')}
      testID="userSearch.screen"
      below={
        <HoverButton testID="userSearch.endSession" style={styles.end} labelStyle={styles.endLabel} onPress={() => void endSession()}>
          {t('endSession')}
        </HoverButton>
      }
    >
      <TextInput
        testID="userSearch.email"
        label={t('petOwnerEmail')}
        accessibilityLabel={t('petOwnerEmail')}
        value={search}
        onChangeText={setSearch}
        onSubmitEditing={runSearch}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="search"
        style={styles.field}
      />
      {find.isPending || pick.isPending ? <Spinner color={theme.colors.primary} /> : null}
      <View testID="userSearch.results">
        {results.map((user, index) => (
          <UserSearchResultRow
            key={user.id}
            user={user}
            isLast={index === results.length - 1}
            onPress={() => void picking.run(() => pick.mutateAsync(user)).catch(() => undefined)}
          />
        ))}
        {find.isSuccess && results.length === 0 ? (
          <Caption textAlign="center" style={styles.none} testID="userSearch.none">
            {t('noUsersFound')}
          </Caption>
        ) : null}
      </View>
      <CPrimaryButton testID="userSearch.submit" uppercase disabled={find.isPending} onPress={runSearch}>
        {t('findUsers')}
      </CPrimaryButton>
      <Alert
        ref={noUsers}
        title={t('noUsersFound')}
        body={t('noUsersFoundMessage')}
        options={[{ label: t('common:OK') }]}
        testID="userSearch.noUsersDialog"
      />
    </StaffFrame>
  );
}

export function UserSearchResultRow({
  user,
  isLast,
  onPress,
}: {
  user: UserSearchResult;
  isLast: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, isLast ? null : styles.rule]}
      testID={`userSearch.result.${user.id}`}
    >
      <View style={styles.avatar}>
        <Person width={16} height={16} color={theme.colors.text} />
      </View>
      <View style={styles.rowText}>
        <Caption>{user.name}</Caption>
        <Caption style={styles.resource}>{user.resourceName}</Caption>
      </View>
    </Pressable>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, dark }) => ({
  field: { backgroundColor: colors.surface },
  none: { fontWeight: Weight.MEDIUM, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.XS,
    padding: Size.X2_S,
    width: '100%',
    backgroundColor: dark ? palette.BLACK_OPACITY_70 : palette.WHITE_OPACITY_70,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.disabled },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  resource: { fontWeight: Weight.MEDIUM },
  end: { alignSelf: 'center' },
  endLabel: { color: colors.onPrimary },
}));
