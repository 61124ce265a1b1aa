import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Announcement } from '@/core/data/practices';
import { IconSize, Margin } from '@/core/spacing';
import { useAnnouncements } from '@/core/data/practices';
import { STEPS, useHomeTour } from '@/tours/homeTour';
import { Slider } from '@/ui/Slider';
import type { SlideComponentProps } from '@/ui/Slider';
import { containers, makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { PlayToggle } from './PlayToggle';

type AnnouncementSlideItem = { body: string };

/** The announcements the practice shows: neither archived nor disabled, in the server's order. */
export const liveAnnouncements = (
  announcements: readonly Announcement[] | undefined,
): AnnouncementSlideItem[] =>
  (announcements ?? [])
    .filter((announcement) => !announcement.archivedAt && !announcement.disabled)
    .map((announcement) => ({ body: announcement.text }));

function AnnouncementSlide({ item, width }: SlideComponentProps<AnnouncementSlideItem>) {
  const styles = getStyles(useAppTheme());
  if (!width) return null;
  return (
    <View style={[styles.slide, { width }]}>
      <Body>{item.body}</Body>
    </View>
  );
}

/** The practice's announcements as a carousel; absent, tour step and all, while there is none. */
export function AnnouncementsCard() {
  const { t } = useTranslation('home');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { GuideElement } = useHomeTour();
  const { data } = useAnnouncements();
  const slides = useMemo(() => liveAnnouncements(data), [data]);
  const [isPlaying, setIsPlaying] = useState(true);
  if (slides.length === 0) return null;

  return (
    <GuideElement id={STEPS.ANNOUNCEMENTS} body={t('tour.announcements')}>
      <View style={[styles.card, containers.shadow]} testID="home.announcements">
        <View style={styles.header}>
          <MaterialCommunityIcons
            name="bullhorn-outline"
            size={IconSize.XS}
            color={theme.colors.onSurface}
          />
          <Subheading accessibilityRole="header" style={styles.heading}>
            {t('announcements')}
          </Subheading>
          <PlayToggle
            isPlaying={isPlaying}
            onToggle={() => setIsPlaying((on) => !on)}
            testID="home.announcements.play"
          />
        </View>
        <Slider data={slides} SlideComponent={AnnouncementSlide} isAutoPlay={isPlaying} />
      </View>
    </GuideElement>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.roundness,
    paddingBottom: Margin.Medium,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, padding: Margin.Large },
  heading: { flex: 1 },
  slide: { paddingHorizontal: Margin.Large, paddingBottom: Margin.Medium },
}));
