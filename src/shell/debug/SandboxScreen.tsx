/*
 * Draws a debug page of links generated from a static table, followed by the build's version text,
 * the environment name and the kit showcase. Before any of that, the screen asks a series of
 * request checks in turn, and the first that says yes replaces the whole page with its sample.
 * Pressing a link hands the entry's target and params to the navigator, so adding a row to the
 * table is enough to add a link.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { appConfig, VERSION_INFO } from '@/core/config';
import {
  AttachmentSampleScreen,
  BookingSample,
  FormKitSample,
  isAttachmentSampleRequested,
  isBookingSampleRequested,
  isFormKitSampleRequested,
} from '@/requests';
import { isTourSampleRequested, TourSampleScreen } from '@/tours/sample/TourSampleScreen';
import { KitShowcase } from '@/ui/KitShowcase';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { Screens } from '@/navigation/routes';
import { Body, Caption, Headline, Title } from '@/ui/typography';

/**
 * The practice does double duty: it is the route param and the tail of the button's testID, as in
 * sandbox.entry.bad, so two entries sharing one would be indistinguishable by testID. The error
 * flag only recolours the label; the press works the same.
 */
type SandboxEntry = { title: string; target: Screens.ONLINE_BOOKING; params: { practice: string }; isError?: boolean };

/** Links to online booking for various practices. */
export const SANDBOX_SECTIONS: { title: string; data: SandboxEntry[] }[] = [
  {
    title: 'Online Booking',
    data: [
      { title: 'Corvane Test', target: Screens.ONLINE_BOOKING, params: { practice: 'corvane_test' } },
      { title: 'Pellow Test', target: Screens.ONLINE_BOOKING, params: { practice: 'pellow_test' } },
      { title: 'Unknown Practice', target: Screens.ONLINE_BOOKING, params: { practice: 'bad' }, isError: true },
    ],
  },
];

/** Test builds' sandbox: test screens to open, the build's name and a sample of the kit. */
export function SandboxScreen() {
  // These hooks stay above the early returns because React needs the same hooks in the same order
  // on every render.
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useNavigation();
  // The guided-tour sample page: /sandbox?tour-sample=1 in the web build.
  if (isTourSampleRequested()) return <TourSampleScreen />;
  // The attachment picker on its own: /sandbox?attachments-sample=1.
  if (isAttachmentSampleRequested()) return <AttachmentSampleScreen />;
  // The request-form kit on a fixture flow: /sandbox?form-kit-sample=1.
  if (isFormKitSampleRequested()) return <FormKitSample />;
  // A signed-out booking at its appointment step: /sandbox?booking-sample=1.
  if (isBookingSampleRequested()) return <BookingSample />;
  // Titles serve as React keys, so section titles must be unique, and entry titles within their
  // section. The cast on navigate silences type checking, so a wrong target or params would not be
  // caught there.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.container}
      testID="start.screen"
    >
      {SANDBOX_SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Headline style={styles.sectionHeader}>{section.title}</Headline>
          {section.data.map((entry) => (
            <HoverButton
              key={entry.title}
              uppercase={false}
              style={styles.entry}
              labelStyle={entry.isError ? styles.errorLabel : undefined}
              onPress={() => navigation.navigate(...([entry.target, entry.params] as never as [never]))}
              testID={`sandbox.entry.${entry.params.practice}`}
            >
              {entry.title}
            </HoverButton>
          ))}
        </View>
      ))}
      <Title style={styles.title}>Tuftly</Title>
      <Body>{VERSION_INFO}</Body>
      <Caption testID="start.environment">{appConfig.ENVIRONMENT}</Caption>
      <KitShowcase />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and is centred, yet still scrolls once it outgrows
 * it.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  screen: { backgroundColor: colors.background },
  section: { alignSelf: 'stretch', padding: Margin.Large },
  sectionHeader: { backgroundColor: colors.background },
  entry: { alignSelf: 'flex-start' },
  errorLabel: { color: colors.error },
  title: { fontSize: 32, lineHeight: 38 },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margin.Medium,
    padding: Margin.Large,
  },
}));
