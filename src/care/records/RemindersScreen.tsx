/*
 * Sets up the shared RecordListScreen for reminders through one constant configuration. Paged rows
 * come from usePaginatedReminders, sectionsOf splits them by due day, and renderRow draws each as
 * a ReminderRow. The guided tour is tied to the same configuration, so its steps and the sections
 * share one enum. The screen itself only passes on the pet id of the route.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Reminder } from '@/core/data/careRecords';
import type { Id } from '@/core/data/common';
import { Size } from '@/ui/theme/spacing';
import { createTourGuide, stepsInOrder, TOUR, type TourSlide } from '@/tours';
import { GrowIn } from '@/ui/blocks/GrowIn';
import { AlarmBell } from '@/ui/icons/LineIconSet';
import { ListItemShimmer } from '@/ui/listFurniture/ListItemShimmer';
import { useAppTheme } from '@/ui/theme';

import { RecordFilterBar } from '../shared/RecordFilterBar';
import { categorizeReminders, usePaginatedReminders } from '@/core/data/careRecords';
import { RecordListScreen, type RecordListConfig } from './RecordList';
import { ReminderRow } from './ReminderRow';

/**
 * These numbers link the tour to the list: the same members go into stepsInOrder, drawerStep and
 * the step of each section, so a new step has to be added in both places.
 */
enum RemindersTourStep {
  DRAWER = 0,
  PAST_DUE = 1,
  UPCOMING = 2,
}

const RemindersTour = createTourGuide(
  TOUR.REMINDERS,
  stepsInOrder([RemindersTourStep.DRAWER, RemindersTourStep.PAST_DUE, RemindersTourStep.UPCOMING]),
);

function RemindersTourImage() {
  const { colors } = useAppTheme();
  return (
    <GrowIn style={styles.box}>
      <AlarmBell width={300} height={300} color={colors.primary} strokeWidth={0.3} />
    </GrowIn>
  );
}

/**
 * The image element is created once, when the module loads, but RemindersTourImage reads the theme
 * as it renders, so its colour still comes from the current theme.
 */
const SLIDES: readonly TourSlide[] = [
  { title: 'reminders:tour.drawer.title', body: 'reminders:tour.drawer.body', image: <RemindersTourImage /> },
];

/** The filter bar outside the wide layout; nothing in it. */
function RemindersListHeader({ toggleOpen }: { toggleOpen: () => void }) {
  const { viewMode } = useAppTheme();
  if (viewMode.isWeb) return null;
  return (
    <RecordFilterBar
      viewingKey="reminders:viewing"
      allKey="reminders:all"
      filtersKey="reminders:filters"
      toggleOpen={toggleOpen}
      testID="reminders.list.filterBar"
    />
  );
}

const CONFIG: RecordListConfig<Reminder> = {
  namespace: 'reminders',
  titleKey: 'home:reminders',
  screenTitleKey: 'common:routeTitles.reminders',
  testID: 'reminders',
  tour: RemindersTour,
  drawerStep: RemindersTourStep.DRAWER,
  slides: SLIDES,
  // This is a hook despite being a config field, so it has to be called on every render in the
  // same order. The pet id only filters rows already loaded; it is not part of the query key.
  usePagedRows: (patientId: Id | undefined) => usePaginatedReminders(patientId),
  // Both sections are returned even when empty. Rows keep their loaded order, earliest due first,
  // and the split uses the current time at each call.
  sectionsOf: (rows: Reminder[]) => {
    const { pastDue, upcoming } = categorizeReminders(rows);
    return [
      { key: 'pastDue', title: 'pastDue', step: RemindersTourStep.PAST_DUE, data: pastDue },
      { key: 'upcoming', title: 'upcoming', step: RemindersTourStep.UPCOMING, data: upcoming },
    ];
  },
  keyOf: (row) => String(row.reminderId),
  renderRow: (row, index, sectionLength) => <ReminderRow reminder={row} index={index} sectionLength={sectionLength} />,
  renderPlaceholder: () => <ListItemShimmer />,
  Header: RemindersListHeader,
  footerTexts: {
    noMoreFor: 'reminders:noMoreRemindersFor',
    noMore: 'reminders:noMoreReminders',
    noneFor: 'reminders:noRemindersFor',
    none: 'reminders:noReminders',
  },
  roomyHeaders: true,
};

/**
 * Params may be missing altogether, hence the optional chaining where the id is read.
 */
type RemindersRoute = RouteProp<{ reminders: { id?: Id } | undefined }, 'reminders'>;

/** The reminders tab: past-due and upcoming reminders of the client's active pets. */
export function RemindersScreen({ route }: { route: RemindersRoute }) {
  return <RecordListScreen config={CONFIG} patientId={route.params?.id} />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', opacity: 0.5, padding: Size.X2_L, paddingBottom: Size.X3_L },
});
