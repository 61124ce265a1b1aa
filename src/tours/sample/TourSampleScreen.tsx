import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { IS_PROD, IS_WEB } from '@/core/config';
import { Size } from '@/ui/theme/spacing';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Subheading, Title } from '@/ui/typography';

import { ScrollRefProvider } from '../ScrollRef';
import { createTourGuide } from '../createTourGuide';
import type { TourSlide } from '../types';

/** A development page that runs a short tour: the welcome slides, then two highlighted cards. */
export function isTourSampleRequested(): boolean {
  if (IS_PROD || !IS_WEB || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('tour-sample');
}

enum STEPS {
  SLIDES = 0,
  NEAR = 1,
  FAR = 2,
}

const SLIDES: TourSlide[] = [
  { title: 'login:tour.slide0.title', body: 'login:tour.slide0.body' },
  { title: 'login:tour.slide1.title', body: 'login:tour.slide1.body' },
  { title: 'login:tour.slide2.title', body: 'login:tour.slide2.body' },
];

const sample = createTourGuide('tutorials-sample', {
  [STEPS.SLIDES]: { id: STEPS.SLIDES, priority: 0 },
  [STEPS.NEAR]: { id: STEPS.NEAR, priority: 1 },
  [STEPS.FAR]: { id: STEPS.FAR, priority: 2 },
});

export function TourSampleScreen() {
  const scrollRef = useRef<ScrollView>(null);
  return (
    <sample.TourGuide.Provider>
      <ScrollRefProvider scrollRef={scrollRef}>
        <SampleContent scrollRef={scrollRef} />
      </ScrollRefProvider>
    </sample.TourGuide.Provider>
  );
}

function SampleContent({ scrollRef }: { scrollRef: React.RefObject<ScrollView | null> }) {
  const { t } = useTranslation('home');
  const styles = getStyles(useAppTheme());
  const { exitTour, updateScrollPositions } = sample.useTourGuide();
  // A web stack card grows with its content (the document is meant to scroll); bounded, the page
  // keeps scrolling in its own view, which is what the tour scrolls.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.fill, { maxHeight: height }]}
      contentContainerStyle={styles.content}
      onMomentumScrollEnd={updateScrollPositions}
      // Nothing on the page takes the focus, so the page itself is the keyboard's way to scroll.
      focusable
      testID="tour.sample.screen"
    >
      <sample.SliderElement id={STEPS.SLIDES} slides={SLIDES} autoStart />
      <Title>Tour sample</Title>
      <sample.GuideElement id={STEPS.NEAR} body={t('tour.quickAccess')} semiTransparentBg>
        <HoverCard style={styles.card} testID="tour.sample.near">
          <Subheading>Practice</Subheading>
          <Body>Contact, after hours and pharmacy</Body>
        </HoverCard>
      </sample.GuideElement>
      <View style={styles.spacer} />
      <sample.GuideElement
        id={STEPS.FAR}
        body={t('tour.appointments')}
        semiTransparentBg
        onContinue={exitTour}
      >
        <HoverCard style={styles.card} testID="tour.sample.far">
          <Subheading>Appointments</Subheading>
          <Body>Upcoming visits</Body>
        </HoverCard>
      </sample.GuideElement>
      <View style={styles.footer} />
    </ScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { padding: Size.M, gap: Size.M },
  card: { padding: Size.S, gap: Size.X2_S },
  // Far enough that the second card starts out of view and has to be scrolled to.
  spacer: { height: 1400 },
  footer: { height: 200 },
}));
