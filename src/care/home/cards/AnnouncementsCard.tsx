/*
 * Turns the practice's announcements into slides and shows them in a shadowed card that is also a
 * tour step. The read result is filtered first, and the card then decides between drawing nothing,
 * the slides or a failure with a retry. The slide show receives both the slides and the failure.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Announcement } from '@/core/data/practices';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { useAnnouncements } from '@/core/data/practices';
import { STEPS, useHomeTour } from '@/tours/homeTour';
import type { SlideComponentProps } from '@/ui/carousel/Slider';
import { containers, makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { readView } from '@/core/query/readView';
import { SlideShow } from './SlideShow';

type AnnouncementSlideItem = { body: string };

/** The announcements the practice shows: neither archived nor disabled, in the server's order. */
export const liveAnnouncements = (
  announcements: readonly Announcement[] | undefined,
): AnnouncementSlideItem[] =>
  (announcements ?? [])
    .filter((announcement) => !announcement.archivedAt && !announcement.disabled)
    .map((announcement) => ({ body: announcement.text }));

/**
 * The width comes from the carousel; without one the slide draws nothing, as it could not size
 * itself.
 */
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
  const query = useAnnouncements();
  const { data } = query;
  // Memoised so that the slide show gets the same array until the data itself changes.
  const slides = useMemo(() => liveAnnouncements(data), [data]);
  const failed = readView(query) === 'failed';
  // No slides covers a list still loading as well as one whose entries are filtered out: with one
  // archived and one disabled announcement the card is absent. A failed read keeps it in place,
  // since the retry would otherwise have nowhere to appear.
  if (slides.length === 0 && !failed) return null;

  return (
    <GuideElement id={STEPS.ANNOUNCEMENTS} body={t('tour.announcements')}>
      <View style={[styles.card, containers.shadow]} testID="home.announcements">
        <SlideShow
          icon="bullhorn-outline"
          iconSize={IconSize.XS}
          title={t('announcements')}
          slides={slides}
          SlideComponent={AnnouncementSlide}
          testID="home.announcements"
          failure={
            failed
              ? { what: t('announcements'), error: query.error, onRetry: query.refetch, testID: 'home.announcements.failure' }
              : undefined
          }
        />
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
  slide: { paddingHorizontal: Margin.Large, paddingBottom: Margin.Medium },
}));
