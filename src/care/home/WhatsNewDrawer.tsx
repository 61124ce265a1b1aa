/*
 * Shows a modal drawer that presents one feature, and remembers through a stored edition that it
 * has been shown. The stored value, whether it has been read and whether a tour is running go into
 * one decision, which either records the edition silently, opens the drawer or does nothing.
 * Opening the drawer records the edition too. The way to the feature is split in two: the button
 * leaves a callback in a ref, and closing the drawer runs it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { useInteractionFocusEffect } from '@/core/hooks/useInteractionFocusEffect';
import { useStorage } from '@/core/query/accessors/useStorage';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { whenIdle } from '@/core/utils/whenIdle';
import { Navigators, Screens } from '@/navigation/routes';
import { TOUR, useTourGuideMaster } from '@/tours';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { ModalDrawer, type ModalDrawerHandle } from '@/ui/overlays/ModalDrawer';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Title } from '@/ui/typography';

import { PawSlideImage } from '../pets/PawSlideImage';
import { decideWhatsNew, WHATS_NEW_EDITION } from './whatsNew';

/** What this edition announces and where it leads. */
const WHATS_NEW = {
  title: 'home:whatsNew.title',
  body: 'home:whatsNew.body',
  navigator: Navigators.PET_STACK,
  screen: Screens.PATIENT_LIST,
  screenName: 'petList:title',
  tours: [TOUR.PATIENTS],
} as const;

/** Announces a new feature once per edition and leads to it. */
export function WhatsNewDrawer() {
  // No namespace is set here, so the translation keys must carry their own prefix, as in home: or
  // common:.
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isActivelyTouring, resetTour } = useTourGuideMaster();
  const drawer = useRef<ModalDrawerHandle>(null);
  const titleId = useId();
  // The default is undefined, which alone cannot tell a value still being read from one never
  // stored; the read flag goes to the decision for that reason.
  const [stored, store, isRead] = useStorage<unknown>(AsyncStorageKeys.WHATS_NEW_VIEWED, undefined);
  const decision = decideWhatsNew(stored, isRead, isActivelyTouring);
  // The drawer's bottom button leads on only once the drawer has closed.
  const afterClose = useRef<(() => void) | null>(null);

  useEffect(() => {
    // A failed write is not reported: the decision is taken again on the next read.
    if (decision === 'store') store(WHATS_NEW_EDITION).catch(() => undefined);
  }, [decision, store]);

  useInteractionFocusEffect(() => {
    if (decision === 'show') drawer.current?.show();
  }, [decision]);

  // Written on opening rather than on closing, so the edition counts as seen even when the user
  // skips it or leaves the app with the drawer open.
  const handleOpen = useCallback(() => {
    store(WHATS_NEW_EDITION).catch(() => undefined);
  }, [store]);

  // The callback is taken out and cleared before it runs, so a later close cannot navigate a
  // second time. After a skip the ref is null and closing does nothing more.
  const handleClose = useCallback(() => {
    const next = afterClose.current;
    afterClose.current = null;
    next?.();
  }, []);

  // Pressing the button navigates nowhere by itself; it relies on the drawer closing and calling
  // handleClose.
  const goToFeature = useCallback(() => {
    afterClose.current = () => {
      void (async () => {
        // The resets are awaited one after another before navigation is scheduled, so the target
        // screen is opened after its tour has been reset.
        for (const tour of WHATS_NEW.tours) await resetTour(tour);
        whenIdle(() =>
          navigation.navigate(Navigators.TAB_STACK, {
            screen: WHATS_NEW.navigator,
            params: { screen: WHATS_NEW.screen },
          }),
        );
      })();
    };
  }, [navigation, resetTour]);

  // Serves as both the card's width and the picture's height, which makes the picture area square.
  const width = theme.viewMode.narrowMaxContentWidth;
  return (
    <ModalDrawer
      ref={drawer}
      labelledBy={titleId}
      cardStyle={{ maxWidth: width, width }}
      onOpen={handleOpen}
      onClose={handleClose}
      bottomButton={{
        label: t('home:whatsNew.goTo', { screenName: t(WHATS_NEW.screenName) }),
        onPress: goToFeature,
      }}
      testID="home.whatsNew"
    >
      <View style={[styles.picture, { height: width }]}>
        <PawSlideImage />
        <View style={styles.texts}>
          <Title accessibilityRole="header" nativeID={titleId}>
            {t(WHATS_NEW.title)}
          </Title>
          <Body>{t(WHATS_NEW.body)}</Body>
        </View>
        <HoverButton
          compact
          uppercase={false}
          buttonColor={theme.colors.onSurface}
          onPress={() => drawer.current?.dismiss()}
          style={styles.skip}
          testID="home.whatsNew.skip"
        >
          {t('common:skip')}
        </HoverButton>
      </View>
    </ModalDrawer>
  );
}

/**
 * The texts and the skip button are laid over the picture, so they add nothing to its height.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  picture: { justifyContent: 'center', overflow: 'hidden' },
  texts: {
    position: 'absolute',
    left: Margin.Large,
    right: Margin.Large,
    bottom: Margin.Large,
    gap: Margin.Medium,
  },
  skip: { position: 'absolute', top: Margin.Medium, left: Margin.Medium },
}));
