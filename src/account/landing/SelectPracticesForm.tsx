/*
 * Shows accounts in two groups: unregistered ones as rows to tick, registered ones as plain
 * upper-case names. The incoming list is split and sorted, and its unregistered part seeds the
 * ticked state. Row and box go through the same toggle, which keeps the ticked accounts in order.
 * The submit button hands that list to the caller and then ends the tour.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { AvailablePractice } from '@/core/data/client';
import { sortBy } from '@/core/utils/collections';
import { Size } from '@/ui/theme/spacing';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { CheckboxMark } from '@/ui/forms/CheckboxMark';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { headingProps } from '@/ui/headings';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Headline, Subheading } from '@/ui/typography';

import { GuideElement, STEPS, useTourGuide } from './landingTour';

export type SelectPracticesFormProps = {
  /**
   * Undefined is treated like an empty list: no rows and no registered block.
   */
  availablePractices: AvailablePractice[] | undefined;
  selectedPractices: AvailablePractice[];
  /**
   * Gets at least one account, in ticking order; its result is not awaited.
   */
  onSubmit: (chosen: AvailablePractice[]) => unknown;
  /** Just shown in Submit's place: Sign up takes no presses yet. */
  held?: boolean;
};

/**
 * Both ids have to match, so two practices of one source stay separate accounts. Comparing ids
 * rather than objects keeps a tick valid when the same account arrives as a new object.
 */
const sameAccount = (a: AvailablePractice, b: AvailablePractice) =>
  a.sourceId === b.sourceId && a.practiceId === b.practiceId;

const byName = (accounts: AvailablePractice[]) => sortBy(accounts, (account) => account.practiceName);

/** The practices where one sign-up can create accounts, all ticked at first. */
export function SelectPracticesForm({ availablePractices, onSubmit, held = false }: SelectPracticesFormProps) {
  const { t } = useTranslation('login');
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { exitTour } = useTourGuide();
  // Memoised on the incoming list, so a tick does not filter and sort again. Cedar, Ash, Birch and
  // a registered Dune become Ash, Birch, Cedar on one side and Dune on the other.
  const { unregistered, registered } = useMemo(() => {
    const accounts = availablePractices ?? [];
    return {
      unregistered: byName(accounts.filter((account) => !account.userRegistered)),
      registered: byName(accounts.filter((account) => account.userRegistered)),
    };
  }, [availablePractices]);
  // Ticked in the order of ticking: the first one's branding shows after the sign-up.
  const [ticked, setTicked] = useState<AvailablePractice[]>(unregistered);

  // Works from the current state, so two presses before the next render both count. Unticking
  // removes the account and ticking appends it: from A, B, C, pressing A twice gives B, C and then
  // B, C, A, which leaves B in first place.
  const toggle = (account: AvailablePractice) =>
    setTicked((current) =>
      current.some((entry) => sameAccount(entry, account))
        ? current.filter((entry) => !sameAccount(entry, account))
        : [...current, account],
    );

  return (
    <View style={styles.column} testID="landing.practices">
      <Headline {...headingProps(1)}>{t('choosePractices')}</Headline>
      <GuideElement id={STEPS.MULTIPLE_PRACTICES_AVAILABLE} body={t('registerForMultiple')} semiTransparentBg>
        <View style={styles.box}>
          <Subheading>{t('selectPractices')}</Subheading>
          {unregistered.map((account) => {
            // Derived from the ticked list on each render, so the row's checked state and the
            // box's mark cannot disagree.
            const checked = ticked.some((entry) => sameAccount(entry, account));
            return (
              <View key={`${account.sourceId},${account.practiceId}`} style={styles.row}>
                <HoverButton
                  mode="text"
                  uppercase={false}
                  buttonColor={colors.text}
                  onPress={() => toggle(account)}
                  style={styles.rowButton}
                  labelStyle={styles.rowLabel}
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  testID={`landing.practices.option.${account.shortName}`}
                >
                  {account.practiceName}
                </HoverButton>
                {/* The box is a pointer shortcut; the named row beside it is the checkbox. */}
                <Pressable
                  aria-hidden
                  tabIndex={-1}
                  onPress={() => toggle(account)}
                  testID={`landing.practices.check.${account.shortName}`}
                >
                  <CheckboxMark checked={checked} color={colors.primary} />
                </Pressable>
              </View>
            );
          })}
        </View>
      </GuideElement>
      {registered.length > 0 ? (
        <GuideElement id={STEPS.PRACTICES_REGISTERED} body={t('theseAreAvailable')} semiTransparentBg>
          <View style={styles.registered} testID="landing.practices.registered">
            {/* No catalog holds this key: its own text shows in every language. */}
            <Subheading>{t('Already Registered')}</Subheading>
            {registered.map((account) => (
              <Body key={`${account.sourceId},${account.practiceId}`}>{account.practiceName.toUpperCase()}</Body>
            ))}
          </View>
        </GuideElement>
      ) : null}
      <CPrimaryButton
        disabled={ticked.length === 0 || held}
        onPress={() => {
          // The callback is called before the tour closes, and the tour does not wait for its
          // result. The button is disabled with nothing ticked, so the list is not empty here.
          void onSubmit(ticked);
          exitTour();
        }}
        testID="landing.practices.submit"
      >
        {t('signUp')}
      </CPrimaryButton>
    </View>
  );
}

/**
 * The name button takes the free width of its row, so the stretch up to the box reacts to presses
 * too.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  column: { gap: Size.S },
  box: { padding: Size.X2_S, gap: Size.X2_S, borderRadius: Size.X3_S, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowButton: { flex: 1, justifyContent: 'flex-start' },
  rowLabel: { textAlign: 'left' },
  registered: { gap: Size.X2_S },
}));
