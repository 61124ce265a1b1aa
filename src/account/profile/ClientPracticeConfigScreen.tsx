/*
 * Loads the client's configuration through React Query, keeps an editable copy in state and saves
 * that copy whole. Switches write into the copy, and Save is enabled while the copy differs from
 * the cached record. A successful save puts the server's answer into the cache, from where it
 * becomes the new copy. Rows, texts and locks come from CONFIG_STRUCTURE and its helpers, so a new
 * setting normally needs no change in this component.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Switch } from 'react-native-paper';

import {
  getClientPracticeConfiguration,
  patchClientPracticeConfiguration,
} from '@/core/data/client';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { usePractice } from '@/core/data/practices';
import { MutationKeys } from '@/core/query/keys';
import { readView } from '@/core/query/readView';
import {
  type ClientPracticeConfiguration,
  clientPracticeConfigurationKey,
} from '@/core/data/client';
import { Margin, Size } from '@/ui/theme/spacing';
import { useUser } from '@/core/session/UserContext';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { SECTION_HEADING } from '@/ui/headings';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { InnerNavBar } from '@/ui/screens/navBar';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Caption, Headline } from '@/ui/typography';
import { showToast } from '@/core/toast';

import {
  CONFIG_STRUCTURE,
  formatSmsNumber,
  hasChanges,
  isLocked,
  isSubscribed,
  showsLockCaption,
  withSwitch,
} from './communicationSettings';

/** The messages the practice may send the client, by text, e-mail and mail. */
export function ClientPracticeConfigScreen() {
  const { t } = useTranslation('profileClientPracticeConfig');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { user } = useUser();
  const queryClient = useQueryClient();
  const { data: practice } = usePractice();
  // Used for the read and for the cache write after a save. If the two keys differed, the saved
  // answer would not reach `loaded` and Save would stay enabled.
  const key = clientPracticeConfigurationKey(user.sourceId, user.clientId);
  const read = useQuery({
    queryKey: key,
    queryFn: () => getClientPracticeConfiguration(user.sourceId, user.clientId),
  });
  const loaded = read.data;

  // The editable copy follows every new record from the cache (the loaded one, or a save's answer).
  const [copy, setCopy] = useState<ClientPracticeConfiguration | undefined>(loaded);
  // The record the copy was made from, compared by identity, so that the user's edits to the copy
  // are not mistaken for a new record.
  const [copiedFrom, setCopiedFrom] = useState(loaded);
  // Setting state during render makes React redo this component before it renders the children, so
  // the old switches are not drawn for a moment as they would be with an effect. setCopiedFrom
  // ends the repetition: on the next pass both are equal. Without it the render would loop.
  if (loaded !== copiedFrom) {
    setCopiedFrom(loaded);
    setCopy(loaded);
  }

  // One save per burst of presses: the pending flag reaches the button a render late.
  const saving = useOneAtATime();
  // mutateAsync is used, not mutate, because the guard in `save` needs a promise that lasts as
  // long as the request.
  const { mutateAsync, isPending } = useMutation({
    mutationKey: [MutationKeys.CLIENT_PRACTICE_CONFIGURATION],
    mutationFn: patchClientPracticeConfiguration,
    onSuccess: (answer) => {
      // Spares a second read. The write changes `loaded`, the block above replaces the copy, and
      // Save is disabled because nothing differs any more.
      queryClient.setQueryData(key, answer);
      showToast({ type: 'success', text1: t('successToast') });
    },
    // Touches neither cache nor copy, so the edits remain and can be sent again.
    onError: () => showToast({ type: 'error', text1: t('errorToast') }),
  });
  // mutateAsync rejects when the request fails; the empty catch keeps that from surfacing as an
  // unhandled rejection.
  const save = (record: ClientPracticeConfiguration) => {
    // The failure is shown by the mutation's own handler.
    saving.run(() => mutateAsync(record)).catch(() => undefined);
  };

  // The failure view appears only while there is no copy. If a later refetch fails, the switches
  // and any unsaved edits stay on screen.
  if (!copy && readView(read) === 'failed') {
    return (
      <View style={styles.screen} testID="communication.screen.failed">
        <InnerNavBar title={t('title')} isScreenTitle />
        <ReadFailure what={t('title')} error={read.error} onRetry={read.refetch} testID="communication.failure" />
      </View>
    );
  }
  // Covers the time before the first record arrives. Below this line `copy` is defined, which the
  // switches and Save depend on.
  if (!copy) return <View style={styles.screen} testID="communication.screen.empty" />;
  const isPhone = theme.viewMode.isMobile;

  // Switches show the opposite of the stored flag: massEmailUnsubscribed true draws the switch
  // off, and turning it on stores false. The change goes through the updater form of setCopy, so
  // two quick changes to different rows both count. The lock caption also needs the practice,
  // which comes from another hook, so the switches can appear before it does.
  return (
    <View style={styles.screen} testID="communication.screen">
      <InnerNavBar title={t('title')} isScreenTitle />
      <ScrollView contentContainerStyle={styles.content}>
        {CONFIG_STRUCTURE.map((section) => (
          <View key={section.subheader} style={styles.section}>
            <Headline {...SECTION_HEADING}>{t(section.subheader)}</Headline>
            {practice && section.disabledText && showsLockCaption(copy, section) ? (
              <Caption
                style={styles.lockCaption}
                accessibilityRole="link"
                onPress={() => section.disabledAction?.(practice)}
                testID="communication.smsLocked"
              >
                {t(section.disabledText, { smsNumber: formatSmsNumber(practice.smsNumber ?? '') })}
              </Caption>
            ) : null}
            {section.data.map((row) => {
              // Kept in a variable because the accessibility label uses it too, with the section
              // name in front to tell apart rows that share a title.
              const title = t(row.title);
              return (
                <Fragment key={row.field}>
                  <View style={styles.row}>
                    <View style={styles.rowText}>
                      <Body>{title}</Body>
                      <Caption numberOfLines={10}>{t(row.description)}</Caption>
                    </View>
                    <Switch
                      testID={`communication.switch.${row.field}`}
                      accessibilityLabel={`${t(section.subheader)}: ${title}`}
                      color={theme.colors.primary}
                      value={isSubscribed(copy, row.field)}
                      disabled={isLocked(copy, row)}
                      onValueChange={(isOn) => setCopy((current) => current && withSwitch(current, row.field, isOn))}
                    />
                  </View>
                </Fragment>
              );
            })}
          </View>
        ))}
        <CPrimaryButton
          testID="communication.save"
          style={isPhone ? undefined : styles.startAligned}
          disabled={!hasChanges(copy, loaded) || isPending}
          loading={isPending}
          onPress={() => save(copy)}
        >
          {t('save')}
        </CPrimaryButton>
        {isPhone ? <NeedHelpCta /> : null}
      </ScrollView>
      <PawPathBackground />
    </View>
  );
}

/**
 * The content keeps PAW_PATH_SIZE free at the bottom for the paw background, which is drawn in the
 * same screen view after the scroll area.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
    padding: viewMode.isWeb ? Size.XL : Size.X2_S,
    paddingBottom: PAW_PATH_SIZE,
    // Tight enough that Save shows above the tab bar of a 1024 × 768 window.
    gap: Size.XS,
  },
  section: { gap: Margin.Medium },
  lockCaption: { color: colors.error },
  row: { flexDirection: 'row', alignItems: 'center', gap: Margin.Large, paddingVertical: Margin.Small },
  rowText: { flex: 1, gap: Margin.Small },
  startAligned: { alignSelf: 'flex-start' },
}));
