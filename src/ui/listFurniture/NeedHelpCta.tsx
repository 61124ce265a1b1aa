import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSize, Margin, Size } from '@/core/constants';
import { transparent } from '@/core/utils/colors';
import { RichText } from '@/locales/RichText';
import { Navigators, Screens } from '@/navigation/routes';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { Weight } from '@/ui/theme/fonts';
import { Body, type BodyProps } from '@/ui/typography';

import { GlyphIcon } from './GlyphIcon';

const LINE_HEIGHT = 20;

export type NeedHelpCtaProps = { TextComponent?: ComponentType<BodyProps> };

/** Leads to the help centre in the Home tab, from wherever the list screen sits. */
export function NeedHelpCta({ TextComponent = Body }: NeedHelpCtaProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openHelpCenter = useCallback(() => {
    navigation.navigate(Navigators.TAB_STACK, {
      screen: Navigators.HOME_STACK,
      params: { screen: Screens.HELP_CENTER },
    });
  }, [navigation]);

  return (
    <View style={styles.row} testID="needHelp.cta">
      <View style={[styles.badge, { backgroundColor: transparent(colors.primary, 0.15) }]}>
        <GlyphIcon name="support" size={IconSize.L} color={colors.primary} />
      </View>
      <TextComponent lineHeight={LINE_HEIGHT}>
        <RichText
          ns="helpCenter"
          i18nKey="needHelpCta"
          components={{
            strong: (content) => (
              <TextComponent lineHeight={LINE_HEIGHT} fontWeight={Weight.BOLD}>
                {content}
              </TextComponent>
            ),
            helpCenter: (content) => (
              <TextComponent
                lineHeight={LINE_HEIGHT}
                fontWeight={Weight.MEDIUM}
                textDecorationLine="underline"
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium },
  badge: {
    padding: Margin.Medium,
    borderRadius: Size.X2_L,
    marginVertical: Margin.Large,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
