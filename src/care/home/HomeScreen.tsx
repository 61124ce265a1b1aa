/*
 * Draws the signed-in home screen as a stack of summary cards inside one scroll view, in two
 * columns when the theme's view mode is web and in one column otherwise. Five cards are wrapped in
 * their tour step here, while the announcements and care insights cards bring their own wrapper
 * because they can be absent. The cards take no props from the screen, so pulling to refresh works
 * through the shared query client: the screen refetches by key and the cards redraw from their own
 * reads. The scroll view's ref is shared with whatever sits under the scroll ref provider.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';

import { appointmentsKey } from '@/core/data/appointments';
import { prescriptionsKey, remindersKey } from '@/core/data/careRecords';
import { availablePracticesKey } from '@/core/data/client';
import { announcementsKey } from '@/core/data/practices';
import { Margin } from '@/ui/theme/spacing';
import { ScrollRefProvider } from '@/tours/ScrollRef';
import { SLIDES, STEPS, useHomeTour } from '@/tours/homeTour';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { AnnouncementsCard } from './cards/AnnouncementsCard';
import { AppointmentsCard } from './cards/AppointmentsCard';
import { CareInsightsCard } from './cards/CareInsightsCard';
import { PrescriptionsCard } from './cards/PrescriptionsCard';
import { RemindersCard } from './cards/RemindersCard';
import { TodosCard } from './cards/TodosCard';
import { PracticeCard } from './practice/PracticeCard';
import { WhatsNewDrawer } from './WhatsNewDrawer';

/** The largest width of the first column in the wide layout. */
export const DESKTOP_COL_ONE_MAX_WIDTH = 360;
/**
 * Both columns start at 30% of the row and grow at the same rate until one meets its limit. In
 * 1100 px, leaving the gap aside, each would grow to 550, so the first stops at 360 and the second
 * takes the other 740. Once both limits are reached, the pair is centred in the row.
 */
const DESKTOP_COL_TWO_MAX_WIDTH = 1000;

/** What a pull refreshes: the practice accounts, announcements, appointments, prescriptions, reminders. */
export const REFRESH_KEYS = [
  availablePracticesKey(),
  announcementsKey(),
  appointmentsKey(),
  prescriptionsKey(),
  remindersKey(),
] as const;

/** The first signed-in screen: the practice, its news and a summary of every pet's records. */
export function HomeScreen() {
  const { t } = useTranslation('home');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const queryClient = useQueryClient();
  const { GuideElement, SliderElement } = useHomeTour();
  const scrollRef = useRef<ScrollView>(null);
  // Belongs to the pull alone: a refetch started elsewhere does not bring up the indicator.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Each key matches as a prefix, so one entry also refetches the queries whose keys add
  // parameters to it.
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    // Side by side and not awaited by the screen; the indicator goes once all have settled.
    const refetches = REFRESH_KEYS.map((key) => queryClient.refetchQueries({ queryKey: key }));
    // A refetch that rejects still counts as settled, so the indicator cannot be left turning by a
    // failure.
    void Promise.allSettled(refetches).then(() => setIsRefreshing(false));
  }, [queryClient]);

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and would remount its card, losing its state. The text is a key in the
  // home namespace, not finished wording.
  const step = (id: STEPS, text: string, child: ReactNode, semiTransparentBg = false) => (
    <GuideElement id={id} body={t(text)} semiTransparentBg={semiTransparentBg}>
      <View>{child}</View>
    </GuideElement>
  );

  // These elements are made once and placed in whichever layout is drawn; making them mounts
  // nothing. Switching between the layouts does remount the cards, as they then sit under
  // different parents.
  const practice = step(STEPS.CONTACT, 'tour.quickAccess', <PracticeCard />);
  const appointments = step(STEPS.APPOINTMENTS, 'tour.appointments', <AppointmentsCard />);
  const reminders = step(STEPS.REMINDERS, 'tour.reminders', <RemindersCard />);
  const prescriptions = step(STEPS.PRESCRIPTIONS, 'tour.prescriptions', <PrescriptionsCard />);
  const todos = step(STEPS.TO_DOS, 'tour.toDos', <TodosCard />);

  // The help step exists only in the single column, so the web layout has no element for it. Care
  // insights also moves: it follows the announcements on web and the to-dos otherwise.
  return (
    <View style={styles.screen} testID="home.screen">
      <PawPathBackground />
      <SliderElement id={STEPS.DRAWER} slides={SLIDES} autoStart />
      <ScrollRefProvider scrollRef={scrollRef}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              tintColor={theme.colors.primary}
              colors={[theme.colors.primary]}
            />
          }
          testID="home.scroll"
        >
          {theme.viewMode.isWeb ? (
            <View style={styles.columns}>
              <View style={[styles.column, { maxWidth: DESKTOP_COL_ONE_MAX_WIDTH }]}>
                {practice}
                <AnnouncementsCard />
                <CareInsightsCard />
              </View>
              <View style={[styles.column, { maxWidth: DESKTOP_COL_TWO_MAX_WIDTH }]}>
                {appointments}
                {reminders}
                {prescriptions}
                {todos}
              </View>
            </View>
          ) : (
            <View style={styles.single}>
              {practice}
              <AnnouncementsCard />
              {appointments}
              {reminders}
              {prescriptions}
              {todos}
              <CareInsightsCard />
              {step(STEPS.HELP, 'tour.help', <NeedHelpCta />, true)}
            </View>
          )}
          <WhatsNewDrawer />
        </ScrollView>
      </ScrollRefProvider>
    </View>
  );
}

/**
 * The bottom padding of the content leaves the height of the paw path free under the last card.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: PAW_PATH_SIZE, alignItems: 'center' },
  single: {
    width: '100%',
    maxWidth: theme.viewMode.maxContentWidth,
    padding: theme.viewMode.isMobile ? Margin.Medium : Margin.ExtraLarge,
    gap: Margin.Large,
  },
  columns: {
    width: '100%',
    flexDirection: 'row',
    padding: Margin.ExtraLarge,
    gap: Margin.ExtraLarge,
    justifyContent: 'center',
  },
  column: { flexBasis: '30%', flexGrow: 1, gap: Margin.Large },
}));
