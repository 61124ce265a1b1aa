/*
 * Shows the current practice and the other accounts under the user's e-mail address, and switches
 * the session to the one pressed. The fetched accounts are split into switchable ones, which get
 * buttons, and unconfirmed and unregistered ones, which get confirmation rows. A successful switch
 * first saves the account for later sign-ins and then hands the new session to logOut. A refused
 * one returns to the list with its message and puts the focus back on the button that was pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  findNodeHandle,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { switchPractice, type SessionResponse } from '@/core/api/session';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useAvailablePractices } from '@/core/data/practices';
import { MutationKeys } from '@/core/query/keys';
import type { AvailablePractice } from '@/core/data/client';
import { useAuth } from '@/core/session/AuthContext';
import { secureStoreSaveSignInAccount } from '@/core/session/credentials';
import { useUser } from '@/core/session/UserContext';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useGoBack } from '@/navigation/useGoBack';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { FocusAwareStatusBar } from '@/ui/screens/FocusAwareStatusBar';
import { fontStyles, fonts, makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Title } from '@/ui/typography';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { groupPractices } from './practiceGroups';
import { PracticeConfirmationRow } from './PracticeConfirmationRow';
import { StyledTitle } from './practiceStyles';

/**
 * A preferred width for the centred sheet; where less room is available, its maxWidth of 100%
 * takes over.
 */
const SHEET_WIDTH = 446;
const WIDE_SHEET_MAX_HEIGHT = 500;

/** Gives a view the keyboard focus on the web, the screen reader's elsewhere. */
function focusView(view: View | null): void {
  // Null arrives when the wanted button is not on the screen, for instance because its account has
  // left the list.
  if (!view) return;
  if (Platform.OS === 'web') {
    // The cast makes focus optional, so a view without that method is passed over instead of
    // throwing.
    (view as unknown as { focus?: () => void }).focus?.();
    return;
  }
  // The accessibility call takes a native handle, not the view, and there is none for an unmounted
  // view.
  const tag = findNodeHandle(view);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}

/** Switches the signed-in client to another of the practice accounts of their e-mail address. */
export function SelectPracticeScreen() {
  const theme = useAppTheme();
  const { colors, viewMode } = theme;
  const styles = getStyles(theme);
  const { t } = useTranslation('selectPractice');
  const goBack = useGoBack();
  // Escape closes the switcher as its close button does.
  useEscapeKey(useIsFocused(), goBack);
  const { user } = useUser();
  const { logOut } = useAuth();
  // Looked up by address, since one person can hold an account at several practices.
  const accounts = useAvailablePractices(user.email);

  // Until the accounts arrive an empty list is grouped, so the render below needs no separate case
  // for missing data.
  const groups = useMemo(
    () => groupPractices(accounts.data ?? [], user.practiceId),
    [accounts.data, user.practiceId],
  );

  // One switch per burst of presses: the buttons leave a render after the first.
  const switchingNow = useOneAtATime();
  const switching = useMutation({
    mutationKey: [MutationKeys.SWITCH_PRACTICE],
    mutationFn: (account: AvailablePractice) => {
      // Requested before the call goes out, so that the layout change that follows is eased
      // instead of abrupt.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      return switchPractice(account);
    },
    // The order matters: the account is saved before logOut takes the user out of the signed-in
    // area. If saving fails, logOut is not reached, and the mutation ends as an error whose
    // message appears above the buttons.
    onSuccess: async (session: SessionResponse) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // A later biometric sign-in goes to the account switched to.
      await secureStoreSaveSignInAccount(session.id);
      // The session leaves the signed-in area and comes back in the other account.
      await logOut(session);
    },
  });

  // isFetching is also true while an already loaded list is being refreshed, so the buttons give
  // way to the loading text then too.
  const isLoading = accounts.isFetching || switching.isPending;

  // The buttons leave while a switch runs; after a refused one the pressed button has the focus back.
  const buttons = useRef(new Map<AvailablePractice['userId'], View>());
  // The mutation remembers the account it was called with, which tells whose button to focus. A
  // new attempt clears isError, so two refusals of account 7 in a row go from 7 to undefined and
  // back to 7, and the effect runs again.
  const refusedFor = switching.isError ? switching.variables?.userId : undefined;
  // Waits for loading to end because the buttons are unmounted until then. React attaches refs
  // before it runs effects, so by that time the map holds the returned button.
  useEffect(() => {
    if (refusedFor !== undefined && !isLoading) focusView(buttons.current.get(refusedFor) ?? null);
  }, [refusedFor, isLoading]);

  // A mobile view gets a sheet across the bottom edge; other views get a centred one. On the web
  // wideSheet comes last in the list, so its maxHeight of 500 replaces the 100% of centredSheet.
  const sheetStyle = viewMode.isMobile
    ? styles.phoneSheet
    : [styles.centredSheet, viewMode.isWeb ? styles.wideSheet : undefined];

  // A list error does not hide the buttons: after a failed refresh the query keeps its previous
  // accounts, so the message and the last known list appear together. The refusal of a switch is
  // shown separately from it.
  return (
    <View
      style={[styles.screen, viewMode.isMobile ? styles.atBottom : styles.centred]}
      testID="selectPractice.screen"
    >
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <View style={[styles.sheet, sheetStyle]} accessibilityViewIsModal>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            onPress={goBack}
            hitSlop={Margin.Medium}
            style={styles.close}
            testID="selectPractice.close"
          >
            <Feather name="x" size={IconSize.S} color={colors.onSurface} />
          </Pressable>
          <StyledTitle accessibilityRole="header" textAlign="center" style={styles.title}>
            {t('changePracticeTitle')}
          </StyledTitle>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Body>{t('currentPractice')}</Body>
          <Title testID="selectPractice.current">{groups.currentPracticeName ?? ''}</Title>
          {isLoading ? (
            <Caption
              accessibilityRole="progressbar"
              style={styles.loading}
              testID="selectPractice.loading"
            >
              {t('loading')}
            </Caption>
          ) : (
            <>
              {accounts.isError ? (
                <Caption
                  accessibilityRole="alert"
                  style={styles.error}
                  testID="selectPractice.listError"
                >
                  {accounts.error.message}
                </Caption>
              ) : null}
              {switching.isError ? (
                <Caption
                  accessibilityRole="alert"
                  style={styles.error}
                  testID="selectPractice.switchError"
                >
                  {switching.error.message}
                </Caption>
              ) : null}
              <View style={styles.buttons}>
                {groups.switchable.map((account) => (
                  <CPrimaryButton
                    key={account.userId}
                    onPress={() => {
                      // A refusal is shown from the mutation's state.
                      switchingNow.run(() => switching.mutateAsync(account)).catch(() => undefined);
                    }}
                    touchableRef={(view) => {
                      // React passes null when the button goes away, and the entry is removed so
                      // the map does not hold on to an unmounted view. The callback is new on each
                      // render, so an entry may be deleted and set again at once.
                      if (view) buttons.current.set(account.userId, view);
                      else buttons.current.delete(account.userId);
                    }}
                    labelStyle={styles.buttonLabel}
                    testID={`selectPractice.switch.${account.userId}`}
                  >
                    {account.practiceName}
                  </CPrimaryButton>
                ))}
              </View>
              {groups.unconfirmed.length ? (
                <View testID="selectPractice.unconfirmed">
                  <Divider style={styles.divider} />
                  <Body style={styles.groupText}>{t('associatedButUnconfirmed')}</Body>
                  {groups.unconfirmed.map((account) => (
                    <PracticeConfirmationRow key={account.userId} practice={account} />
                  ))}
                </View>
              ) : null}
              {groups.unregistered.length ? (
                <View testID="selectPractice.unregistered">
                  <Body style={styles.groupText}>{t('associatedButUnregistered')}</Body>
                  {groups.unregistered.map((account) => (
                    <PracticeConfirmationRow
                      key={account.userId}
                      practice={account}
                      displayRefresh={false}
                    />
                  ))}
                </View>
              ) : null}
            </>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The phone sheet rounds its top corners alone, as its lower edge meets the bottom of the screen.
 * The close button is positioned absolutely and takes no room in the head, which lets the title
 * centre across the full width; the title's side padding keeps its text clear of the button.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  screen: { flex: 1, backgroundColor: colors.backdrop },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center', padding: Size.S },
  sheet: { backgroundColor: colors.surface, overflow: 'hidden' },
  phoneSheet: {
    width: '100%',
    height: '95%',
    minHeight: '50%',
    borderTopLeftRadius: roundness,
    borderTopRightRadius: roundness,
  },
  centredSheet: {
    width: SHEET_WIDTH,
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: roundness,
  },
  wideSheet: { maxHeight: WIDE_SHEET_MAX_HEIGHT },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size.S,
    paddingVertical: Size.XS,
  },
  close: { position: 'absolute', left: Size.S, zIndex: 1 },
  title: { flex: 1, paddingHorizontal: Size.XL },
  content: { paddingHorizontal: Size.M, paddingBottom: Size.M, gap: Margin.Medium },
  loading: { marginTop: Size.S, textAlign: 'center' },
  error: { color: colors.error },
  buttons: { gap: Margin.Large, marginTop: Margin.Large },
  buttonLabel: { ...fontStyles.subheading, fontWeight: Weight.BOLD, fontFamily: fonts.roboto.bold },
  divider: { marginVertical: Margin.Large },
  groupText: { marginVertical: Margin.Medium },
}));
