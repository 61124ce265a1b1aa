/*
 * Shows a pet's ID card scaled to the window and lets the user share it from the header. The pet
 * and the practice configuration are read separately; a failure of either replaces the card, and a
 * spinner stands in until both are there. The card reports its laid-out height, which feeds both
 * the fit calculation and the share action. That action is handed to the navigation header through
 * an effect, since the header is drawn outside this component's own tree.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/routes';
import { usePracticeConfiguration } from '@/core/data/practices';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useUser } from '@/core/session/UserContext';
import { Margin, Size } from '@/ui/theme/spacing';
import { useGoBack } from '@/navigation/useGoBack';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { defaultContext, palette, ThemeContext, useAppTheme, Weight, type AppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { failedReads } from '@/core/query/readView';
import { useGoBackWhenNotFound } from '../shared/useGoBackWhenNotFound';
import { PetIdCard } from './PetIdCard';
import { cardFit } from './petIdCardRules';
import { sharePetIdCard } from './sharePetIdCard';
import { usePetLookup } from '@/core/data/usePetLookup';

type PetIdRoute = RouteProp<MainStackParamList, Screens.PATIENT_ID>;

const HEADER_ICON_SIZE = Size.M;

function HeaderTitle() {
  const { t } = useTranslation('petID');
  return (
    <Body fontWeight={Weight.MEDIUM} color={palette.BLACK} accessibilityRole="header" style={styles.title}>
      {t('title')}
    </Body>
  );
}

/**
 * Share comes in from the screen, which owns the card's ref and data, while closing needs nothing
 * from it and uses the shared way back.
 */
function HeaderActions({ onShare }: { onShare: () => void }) {
  const { t } = useTranslation('common');
  const goBack = useGoBack();
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        hitSlop={Size.X2_S}
        onPress={onShare}
        testID="petId.share"
      >
        <Feather name="share" size={HEADER_ICON_SIZE} color={palette.BLACK} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={Size.X2_S}
        onPress={goBack}
        testID="petId.close"
      >
        <Feather name="x" size={HEADER_ICON_SIZE} color={palette.BLACK} />
      </Pressable>
    </View>
  );
}

/** The pet's ID card, fitted to the window, with the way to share it as a picture. */
export function PatientIdScreen({ route }: { route: PetIdRoute }) {
  const appTheme = useAppTheme();
  const { viewMode } = appTheme;
  const { t } = useTranslation('petID');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The id may be missing; the lookup then ends in notFound, as it does for an unknown pet.
  const id = route.params?.id;
  const { user } = useUser();
  const { patient, notFound, failure: petFailure } = usePetLookup(id);
  // With suspense off the data can be undefined during a render, so this component has to handle
  // waiting and failure itself.
  const configurationQuery = usePracticeConfiguration({ suspense: false });
  const { data: configuration } = configurationQuery;
  // The pet's failure comes first; the configuration's is shown when the pet's read has none.
  const failure = petFailure ?? failedReads([configurationQuery]);
  const cardRef = useRef<View>(null);
  // Stays undefined until the card's first layout. Until then the fit is worked out without a
  // height and sharing does nothing.
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  const sharing = useOneAtATime();
  // This and the hooks below must stay above the early returns, so that they run in the same order
  // on every render.
  useGoBackWhenNotFound(notFound, t('petList:petNotFound'), id);

  // The card keeps the default light look whatever the app's theme, laid out for this window.
  const cardTheme = useMemo<AppTheme>(
    () => ({
      ...defaultContext,
      viewMode,
      colors: {
        ...defaultContext.colors,
        background: palette.TF_BRIGHT_WHITE,
        surface: palette.TF_BRIGHT_WHITE,
        text: palette.BLACK,
      },
    }),
    [viewMode],
  );

  // Kept as a constant so that TypeScript, after the early return on !isReady, knows that patient
  // and configuration are defined in the JSX.
  const isReady = !!patient && !!configuration;
  // The header's button is there during loading and after a failure too, so a press has to be
  // ignored until there is a measured card to take a picture of.
  const share = useCallback(async () => {
    if (!patient || !configuration || measuredHeight === undefined) return;
    await sharing.run(() => sharePetIdCard(cardRef, patient.name));
  }, [sharing, patient, configuration, measuredHeight]);

  // Depends on share because the header keeps the callback it was given: without a new setOptions
  // after the height is measured, the button would go on calling the version that returns early. A
  // layout effect puts the options in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: palette.TF_BRIGHT_WHITE },
      // Leaves the centre empty; the title is drawn on the left instead.
      headerTitle: () => null,
      headerLeft: () => <HeaderTitle />,
      headerRight: () => <HeaderActions onShare={() => void share()} />,
    });
  }, [navigation, share]);

  // A new height changes the fit, which can lay the card out again. Ignoring zero and unchanged
  // heights ends that circle.
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== measuredHeight) setMeasuredHeight(height);
  };

  // Has to come before the readiness check: a failed read leaves its data undefined, and the
  // spinner would hide the failure and its retry.
  if (failure) {
    return (
      <View style={[styles.fill, { backgroundColor: appTheme.colors.background }]} testID="petId.screen">
        <ReadFailure what={t('header')} error={failure.error} onRetry={failure.retry} testID="petId.failure" />
      </View>
    );
  }
  if (!isReady) {
    return <ScreenSpinner style={styles.fill} testID="petId.loading" />;
  }

  // A transform changes how the card is drawn but not the room it takes in the layout, so the box
  // around it gets its height from the fit as well.
  const fit = cardFit(viewMode.windowWidth, measuredHeight);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="petId.scroll"
    >
      <View style={[styles.cardBox, { height: fit.contentHeight }]}>
        <ThemeContext.Provider value={cardTheme}>
          <View
            style={
              fit.isScaled
                ? { transform: [{ translateY: fit.translateY }, { scale: fit.scale }] }
                : undefined
            }
            testID="petId.fitted"
          >
            <PetIdCard
              ref={cardRef}
              patient={patient}
              configuration={configuration}
              user={user}
              minHeight={fit.minHeight}
              onLayout={onCardLayout}
            />
          </View>
        </ThemeContext.Provider>
      </View>
    </ScrollView>
  );
}

/**
 * In a window 400 wide a card of 768 sticks out of cardBox by 184 on both sides. Centring keeps
 * the two sides equal, so scaling around the centre by 400 / 768 lands it exactly within the
 * window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.TF_BRIGHT_WHITE },
  cardBox: { alignItems: 'center', overflow: 'visible' },
  title: { paddingLeft: Margin.Large },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Margin.Large, paddingRight: Margin.Large },
});
