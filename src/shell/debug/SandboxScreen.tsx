import { ScrollView } from 'react-native';

import { Margin } from '@/core/spacing';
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
import { Body, Caption, Title } from '@/ui/typography';

/** Test builds' sandbox until the real one lands: the build's name and a sample of the kit. */
export function SandboxScreen() {
  const styles = getStyles(useAppTheme());
  // The guided-tour sample page: /sandbox?tour-sample=1 in the web build.
  if (isTourSampleRequested()) return <TourSampleScreen />;
  // The attachment picker on its own: /sandbox?attachments-sample=1.
  if (isAttachmentSampleRequested()) return <AttachmentSampleScreen />;
  // The request-form kit on a fixture flow: /sandbox?form-kit-sample=1.
  if (isFormKitSampleRequested()) return <FormKitSample />;
  // A signed-out booking at its appointment step: /sandbox?booking-sample=1.
  if (isBookingSampleRequested()) return <BookingSample />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.container}
      testID="start.screen"
    >
      <Title style={styles.title}>Tuftly</Title>
      <Body>{VERSION_INFO}</Body>
      <Caption testID="start.environment">{appConfig.ENVIRONMENT}</Caption>
      <KitShowcase />
    </ScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  screen: { backgroundColor: colors.background },
  title: { fontSize: 32, lineHeight: 38 },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margin.Medium,
    padding: Margin.Large,
  },
}));
