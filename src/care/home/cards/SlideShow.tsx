/*
 * Puts a titled header above a slider and holds the one piece of state they share, whether the
 * slides advance by themselves. The play switch flips that state and the slider receives it as
 * isAutoPlay. A failed read replaces the slider and removes the switch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { Slider, type SlideComponentProps } from '@/ui/carousel/Slider';
import { SECTION_HEADING } from '@/ui/headings';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Subheading } from '@/ui/typography';

import { CardReadFailure, type CardFailure } from './CardFrame';
import { PlayToggle } from './PlayToggle';

export type SlideShowProps<T> = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconSize: number;
  title: string;
  slides: T[];
  /**
   * Draws one element of slides; both share T, so a component for another kind of slide does not
   * compile.
   */
  SlideComponent: ComponentType<SlideComponentProps<T>>;
  /** The play switch's id: `<testID>.play`. */
  testID: string;
  /** The slides' failed read: shown in their place, without the play switch. */
  failure?: CardFailure;
};

/** A home card's slides under a header of icon, title and play switch; they play until paused. */
export function SlideShow<T>({ icon, iconSize, title, slides, SlideComponent, testID, failure }: SlideShowProps<T>) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Kept here rather than in the switch or the slider, as both unmount on a failure: slides paused
  // before it are still paused once it clears.
  const [isPlaying, setIsPlaying] = useState(true);
  return (
    <>
      <View style={styles.header}>
        <MaterialCommunityIcons name={icon} size={iconSize} color={theme.colors.onSurface} />
        <Subheading {...SECTION_HEADING} style={styles.heading}>
          {title}
        </Subheading>
        {failure ? null : (
          <PlayToggle
            isPlaying={isPlaying}
            onToggle={() => setIsPlaying((on) => !on)}
            testID={`${testID}.play`}
          />
        )}
      </View>
      {failure ? (
        <CardReadFailure {...failure} />
      ) : (
        <Slider data={slides} SlideComponent={SlideComponent} isAutoPlay={isPlaying} label={title} />
      )}
    </>
  );
}

/**
 * The heading takes the spare width of the row, which holds the play switch at the far end.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, padding: Margin.Large },
  heading: { flex: 1 },
}));
