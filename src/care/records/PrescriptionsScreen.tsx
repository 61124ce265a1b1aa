/*
 * Describes the prescriptions tab as a config for the generic record list, which does the paging,
 * pet selection and tour. The config brings the paged read, the split into current and expired,
 * the row and the header with the product request. A ref joins the rows to the refill dialog
 * mounted beside the list: a row's button calls the dialog's handle. The request settings decide
 * whether refill buttons show and where the product button leads.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openWebBrowser } from '@/core/deviceActions';
import type { Prescription } from '@/core/data/careRecords';
import type { Id } from '@/core/data/common';
import { isPatientActive } from '@/core/data/patients';
import { Margin, Size } from '@/ui/theme/spacing';
import { useRequestSetting, webOverrideLink } from '@/core/data/requestSettings';
import { Screens } from '@/navigation/routes';
import { createTourGuide, stepsInOrder, TOUR, type TourSlide } from '@/tours';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { GrowIn } from '@/ui/blocks/GrowIn';
import { Prescriptions } from '@/ui/icons/LineIconSet';
import { ListItemShimmer } from '@/ui/listFurniture/ListItemShimmer';
import { useAppTheme } from '@/ui/theme';

import { RecordFilterBar } from '../shared/RecordFilterBar';
import { PrescriptionRow } from './PrescriptionRow';
import { categorizePrescriptions, usePaginatedPrescriptions } from '@/core/data/careRecords';
import { RecordListScreen, type RecordListConfig } from './RecordList';
import { RefillRequestModal, type RefillRequestHandle } from './RefillRequestModal';

/**
 * The values are the ids under which the slide, the product button and the two section headings
 * join the tour. The list ends the tour at the step of its last section, so a step placed after
 * EXPIRED would not be reached unless it belonged to a later section.
 */
enum PrescriptionsTourStep {
  DRAWER = 0,
  REQUEST = 1,
  CURRENT = 2,
  EXPIRED = 3,
}

/**
 * One object for the whole module: the guide element around the product button and the provider in
 * the list have to come from the same tour.
 */
const PrescriptionsTour = createTourGuide(
  TOUR.PRESCRIPTIONS,
  stepsInOrder([
    PrescriptionsTourStep.DRAWER,
    PrescriptionsTourStep.REQUEST,
    PrescriptionsTourStep.CURRENT,
    PrescriptionsTourStep.EXPIRED,
  ]),
);

function PrescriptionsTourImage() {
  const { colors } = useAppTheme();
  return (
    <GrowIn style={tourStyles.box}>
      <Prescriptions width={300} height={300} color={colors.primary} strokeWidth={0.2} />
    </GrowIn>
  );
}

/**
 * Titles and bodies are catalog keys with their namespace, since there is no `t` at module level.
 * The image is an element made once; its colour still follows the theme, because the hook runs
 * when it is rendered.
 */
const SLIDES: readonly TourSlide[] = [
  { title: 'prescriptions:tour.drawer.title', body: 'prescriptions:tour.drawer.body', image: <PrescriptionsTourImage /> },
];

/**
 * Declared after the slide that needs it, which works because creating the element above does not
 * yet run the component.
 */
const tourStyles = StyleSheet.create({
  box: { alignSelf: 'center', opacity: 0.5, padding: Size.X2_L, paddingBottom: Size.X3_L },
});

/** The practice's product request: its own address when it overrides the app's flow. */
function RequestProductButton() {
  const { t } = useTranslation('prescriptions');
  const { viewMode, colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: setting } = useRequestSetting();
  const press = () => {
    // Both the flag and a usable link are needed. With the flag on and no usable link, or with the
    // settings not there yet, the press goes to the app's own request screen.
    const link = webOverrideLink(setting?.refillRequestOverrideUrl);
    if (setting?.refillRequestOverride && link) void openWebBrowser(link);
    else navigation.navigate(Screens.REQUESTS_PRODUCT);
  };
  return (
    <>
      <PrescriptionsTour.GuideElement
        id={PrescriptionsTourStep.REQUEST}
        body={t('tour.request')}
        alignHorizontally={!viewMode.isMobile}
      >
        <CPrimaryButton
          icon={({ color, size }) => <Feather name="plus-circle" color={color} size={size} />}
          onPress={press}
          style={viewMode.isMobile ? headerStyles.fullWidth : headerStyles.start}
          testID="prescriptions.list.requestProduct"
        >
          {t('requestProduct')}
        </CPrimaryButton>
      </PrescriptionsTour.GuideElement>
      {viewMode.isMobile ? null : <View style={[headerStyles.divider, { backgroundColor: colors.disabled }]} />}
    </>
  );
}

/**
 * With `viewMode.isWeb` set there is no filter bar, and `toggleOpen` goes unused here.
 */
function PrescriptionsListHeader({ toggleOpen }: { toggleOpen: () => void }) {
  const { viewMode } = useAppTheme();
  return (
    <View style={headerStyles.header}>
      {viewMode.isWeb ? null : (
        <RecordFilterBar
          viewingKey="prescriptions:viewing"
          allKey="prescriptions:all"
          filtersKey="prescriptions:filters"
          toggleOpen={toggleOpen}
          testID="prescriptions.list.filterBar"
        />
      )}
      <RequestProductButton />
    </View>
  );
}

const headerStyles = StyleSheet.create({
  header: { gap: Margin.Large, marginBottom: Margin.Large },
  fullWidth: { width: '100%' },
  start: { alignSelf: 'flex-start' },
  divider: { height: 0.5 },
});

function usePrescriptionsConfig(refill: RefObject<RefillRequestHandle | null>): RecordListConfig<Prescription> {
  const { t } = useTranslation('prescriptions');
  const { data: setting } = useRequestSetting();
  // Missing settings count as "not off", so the buttons show while the settings load. A press then
  // finds no `request` on the dialog's handle and does nothing.
  const refillsOff = !!setting?.refillRequestsDisabled;
  // The list memoises its sections on `sectionsOf`, so a new config on each render would rebuild
  // them each time. Anything the functions below read from this scope has to be among the
  // dependencies.
  return useMemo(
    () => ({
      namespace: 'prescriptions',
  titleKey: 'home:prescriptions',
  screenTitleKey: 'common:routeTitles.prescriptions',
      testID: 'prescriptions',
      tour: PrescriptionsTour,
      drawerStep: PrescriptionsTourStep.DRAWER,
      slides: SLIDES,
      // A hook, called by the list during its render, so the rules of hooks apply to it.
      usePagedRows: (patientId: Id | undefined) => usePaginatedPrescriptions(patientId),
      // Returns both sections even when they are empty, because the list also calls this with no
      // rows to find the last tour step. The title also selects the tour text: `expired` goes with
      // `tour.expired`.
      sectionsOf: (rows: Prescription[]) => {
        const { current, expired } = categorizePrescriptions(rows);
        return [
          { key: 'current', title: 'currentPrescriptions', step: PrescriptionsTourStep.CURRENT, data: current },
          { key: 'expired', title: 'expired', step: PrescriptionsTourStep.EXPIRED, data: expired },
        ];
      },
      keyOf: (row: Prescription) => String(row.prescriptionId),
      // The handle is read at the press, not when the row is drawn: the dialog replaces it
      // whenever the settings change, and `request` may be absent.
      renderRow: (row: Prescription, index: number, sectionLength: number) => (
        <PrescriptionRow
          prescription={row}
          index={index}
          sectionLength={sectionLength}
          action={{ label: t('refill'), onPress: () => refill.current?.request?.(row) }}
          showAction={(patient) => isPatientActive(patient) && !refillsOff}
        />
      ),
      renderPlaceholder: () => <ListItemShimmer />,
      Header: PrescriptionsListHeader,
      footerTexts: {
        noMoreFor: 'prescriptions:noMorePrescriptionsFor',
        noMore: 'prescriptions:noMorePrescriptions',
        noneFor: 'prescriptions:noPrescriptionsFor',
        none: 'prescriptions:noPrescriptions',
      },
    }),
    [t, refill, refillsOff],
  );
}

/**
 * The params as a whole may be missing, hence the optional access to `id` below.
 */
type PrescriptionsRoute = RouteProp<{ prescriptions: { id?: Id } | undefined }, 'prescriptions'>;

/** The prescriptions tab: current and expired prescriptions, refills and product requests. */
export function PrescriptionsScreen({ route }: { route: PrescriptionsRoute }) {
  // Held by the common parent of the list and the dialog. One dialog serves all rows, and it does
  // not go away when a row scrolls out of view.
  const refill = useRef<RefillRequestHandle>(null);
  const config = usePrescriptionsConfig(refill);
  return (
    <>
      <RecordListScreen config={config} patientId={route.params?.id} />
      <RefillRequestModal ref={refill} />
    </>
  );
}
