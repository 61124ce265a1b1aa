/*
 * Draws the row of buttons under which an article can be printed or rated. It keeps no state:
 * presses go straight to the callbacks, and the caller decides when rating is closed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { StyledFAB } from '@/ui/fab/StyledFAB';

export type ArticleActionsProps = {
  print: () => void;
  /** 1 for a thumbs-up, 0 for a thumbs-down. */
  rate: (rating: 0 | 1) => void;
  /**
   * Blocks both thumbs together; printing stays possible.
   */
  ratingButtonsDisabled: boolean;
  /**
   * Applied after the row's own style, so it can override the direction or the gap.
   */
  style?: StyleProp<ViewStyle>;
};

/** Print, thumbs-up and thumbs-down, side by side. */
export function ArticleActions({ print, rate, ratingButtonsDisabled, style }: ArticleActionsProps) {
  const { t } = useTranslation('articleHub');
  return (
    <View style={[styles.row, style]}>
      <StyledFAB icon="printer" onPress={print} accessibilityLabel={t('printArticle')} testID="article.print" />
      <StyledFAB
        icon="thumb-up"
        onPress={() => rate(1)}
        disabled={ratingButtonsDisabled}
        accessibilityLabel={t('rateUp')}
        testID="article.rateUp"
      />
      <StyledFAB
        icon="thumb-down"
        onPress={() => rate(0)}
        disabled={ratingButtonsDisabled}
        accessibilityLabel={t('rateDown')}
        testID="article.rateDown"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: Size.X2_S } });
