/*
 * Shows a line of translated help text beside a round badge, with part of the sentence acting as a
 * link. `RichText` takes the sentence by key and calls the functions in `components` to draw its
 * marked parts, and the link's press runs the nested navigation built here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { RichText } from '@/locales/RichText';
import { Navigators, Screens } from '@/navigation/routes';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { Weight } from '@/ui/theme/fonts';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { Body, type BodyProps } from '@/ui/typography';

import { GlyphIcon } from './GlyphIcon';

/**
 * Set on the outer text and on each nested piece alike, so that bold and linked words keep the
 * same line spacing as the rest.
 */
const LINE_HEIGHT = 20;

/**
 * Replaces `Body` for the sentence and its nested parts together. A replacement must pass on
 * `style`, `onPress`, `accessibilityRole` and `testID`, or the link stops working.
 */
export type NeedHelpCtaProps = { TextComponent?: ComponentType<BodyProps> };

/** Leads to the help centre in the Home tab, from wherever the list screen sits. */
export function NeedHelpCta({ TextComponent = Body }: NeedHelpCtaProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openHelpCenter = useCallback(() => {
    // Names the target from the outside in: the tab navigator, then the home stack in it, then the
    // screen. React Navigation hands an action that a navigator can't handle to its parent, so the
    // call doesn't depend on which stack holds this component.
    navigation.navigate(Navigators.TAB_STACK, {
      screen: Navigators.HOME_STACK,
      params: { screen: Screens.HELP_CENTER },
    });
  }, [navigation]);

  return (
    <View style={styles.row} testID="needHelp.cta">
      <View style={styles.badge}>
        <GlyphIcon name="support" size={IconSize.L} color={theme.colors.primary} />
      </View>
      <TextComponent style={styles.text}>
        <RichText
          ns="helpCenter"
          i18nKey="needHelpCta"
          components={{
            strong: (content) => (
              <TextComponent style={styles.strong}>{content}</TextComponent>
            ),
            // Nested inside the outer text rather than set in a pressable view, so the link flows
            // and wraps with the sentence.
            helpCenter: (content) => (
              <TextComponent
                style={styles.link}
                accessibilityRole="link"
                onPress={openHelpCenter}
                testID="needHelp.link"
              >
                {content}
              </TextComponent>
            ),
          }}
        />
      </TextComponent>
    </View>
  );
}

/**
 * The badge's vertical margin also sets the height of the row, since the text is centred against
 * it.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium },
  badge: {
    padding: Margin.Medium,
    borderRadius: Size.X2_L,
    marginVertical: Margin.Large,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparent(colors.primary, 0.15),
  },
  text: { lineHeight: LINE_HEIGHT },
  strong: { lineHeight: LINE_HEIGHT, fontWeight: Weight.BOLD },
  link: { lineHeight: LINE_HEIGHT, fontWeight: Weight.MEDIUM, textDecorationLine: 'underline' },
}));
