import { ScrollView, StyleSheet } from 'react-native';

import { appConfig, Margin, VERSION_INFO } from '@/core/constants';
import { isTourSampleRequested, TourSampleScreen } from '@/tours/sample/TourSampleScreen';
import { KitShowcase } from '@/ui/KitShowcase';
import { useAppTheme } from '@/ui/theme';
import { Body, Caption, Title } from '@/ui/typography';

/** Test builds' sandbox until the real one lands: the build's name and a sample of the kit. */
export function SandboxScreen() {
  const { colors } = useAppTheme();
  // The guided-tour sample page: /sandbox?tour-sample=1 in the web build.
  if (isTourSampleRequested()) return <TourSampleScreen />;
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.container}
      testID="start.screen"
    >
      <Title fontSize={32} lineHeight={38}>
        Tuftly
      </Title>
      <Body>{VERSION_INFO}</Body>
      <Caption testID="start.environment">{appConfig.ENVIRONMENT}</Caption>
      <KitShowcase />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margin.Medium,
    padding: Margin.Large,
  },
});
