/*
 * Loads one request by the id in its route and shows it as a card. The id becomes a number or
 * undefined, `useRequestDetails` reads under it, and `detailsView` turns the state of that read
 * into one of four views: spinner, not-found text, failure with a retry, or list. In the list, the
 * read's rows are drawn by `DetailRow`, and its attachments go into the footer, so that they
 * scroll along with the rows. Outside the loading view the card keeps an OK button under its
 * content that goes back.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, View } from 'react-native';

import { numericId, type Id } from '@/core/data/common';
import type { RequestImage } from '@/core/data/requests';
import { MOBILE_WIDTH_SMALL } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';
import { usePractice } from '@/core/data/practices';
import { useGoBack } from '@/navigation/useGoBack';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { FocusAwareStatusBar } from '@/ui/screens/FocusAwareStatusBar';
import { fontStyles, makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Caption, Headline } from '@/ui/typography';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { ReadFailure } from '@/ui/loading/ReadFailure';

import { useRequestText } from '../useRequestText';
import { detailsView } from './detailsView';
import { RequestGlyph } from './RequestGlyph';
import type { RequestDetailRow } from './requestDetailRows';
import { useRequestDetails } from './useRequestDetails';

/**
 * The params object may be absent as a whole, not only its id, so it is read with optional
 * chaining.
 */
type DetailsRoute = RouteProp<{ 'request-details': { id?: Id } | undefined }, 'request-details'>;

/**
 * The glyph is as tall as one line of body text, so it does not make a single-line row any higher.
 */
const GLYPH_SIZE = fontStyles.body.lineHeight;
const THUMBNAIL_PADDING = Margin.Medium;
/**
 * Pads the card's inner part only; the button below it lies outside that padding.
 */
const CARD_PADDING = Size.M;

/** One request: when, what and for whom, its status, the fields it carries and its attachments. */
export function RequestDetailsScreen({ route }: { route: DetailsRoute }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('requests');
  const goBack = useGoBack();
  // A missing or unreadable id names no request: "not found" at once, without asking.
  const id = numericId(route.params?.id);
  // Called even when there is no id, because hooks must run in the same order on each render; the
  // hook itself then keeps the query disabled.
  const details = useRequestDetails(id);
  const practice = usePractice();
  // Until a read has answered there is no data, so rows and attachments fall back to empty lists.
  const rows = details.data?.requests ?? [];
  const attachments = details.data?.attachments ?? [];
  const hasId = id !== undefined;
  // On a phone layout the card spans the full width at the bottom edge; otherwise it is centred
  // with a fixed width and rounded on all four corners.
  const isMobile = theme.viewMode.isMobile;
  // The id is judged before the state of the read: a disabled query never answers, and would
  // otherwise leave the spinner up.
  const view = detailsView({ hasId, read: details });

  return (
    <View style={[styles.outer, isMobile ? styles.atBottom : styles.centred]} testID="requests.details.screen">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={theme.colors.primary} />
      {view === 'loading' ? (
        <ScreenSpinner testID="requests.details.loading" />
      ) : (
        <View style={[styles.card, isMobile ? styles.phoneCard : styles.wideCard]}>
          <View style={styles.inner}>
            <Headline accessibilityRole="header">{t('requestDetailTitle')}</Headline>
            {view === 'notFound' ? (
              <Body textAlign="center" style={styles.error} testID="requests.details.error">
                {t('requestDetailError', { practiceName: practice.data?.name ?? '' })}
              </Body>
            ) : view === 'failed' ? (
              <ReadFailure
                compact
                what={t('requestDetailTitle')}
                error={details.error}
                onRetry={details.refetch}
                testID="requests.details.failure"
              />
            ) : (
              <FlatList
                data={rows}
                keyExtractor={(row, index) => `${row.title}.${index}`}
                renderItem={({ item }) => <DetailRow row={item} />}
                contentContainerStyle={styles.rows}
                refreshControl={
                  <RefreshControl
                    refreshing={details.isFetching && !details.data}
                    onRefresh={() => void details.refetch()}
                    colors={[theme.colors.primary]}
                  />
                }
                ListFooterComponent={attachments.length ? <Attachments images={attachments} /> : null}
                testID="requests.details.rows"
              />
            )}
          </View>
          <BottomButton onPress={goBack} testID="requests.details.ok">
            {t('common:OK')}
          </BottomButton>
        </View>
      )}
    </View>
  );
}

function DetailRow({ row }: { row: RequestDetailRow }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Title and value both go through this function, since either may be a catalog key or plain text
  // as it was sent.
  const text = useRequestText();
  return (
    <View testID={`requests.details.row.${row.title}`}>
      <Caption>{text(row.title)}</Caption>
      <View style={styles.value}>
        {row.icon ? <RequestGlyph name={row.icon} set={row.altIcon} size={GLYPH_SIZE} color={theme.colors.onSurface} /> : null}
        <Body style={styles.valueText}>{text(row.value ?? '')}</Body>
      </View>
    </View>
  );
}

/**
 * Expects at least one image: the list leaves the footer out when there are none, and the caption
 * here would show regardless.
 */
function Attachments({ images }: { images: RequestImage[] }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('requests');
  // The width is known only after the first layout, so the thumbnails start with a side of 0 and
  // get their size when `onLayout` reports it.
  const [width, setWidth] = useState(0);
  // Three square cells to a line: a width of 360 gives cells of 120, and a fourth image wraps to
  // the next line. The padding lies inside the cell, so it makes the picture smaller, not the cell
  // larger.
  const side = width / 3;
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="requests.details.attachments">
      <Caption>{t('requestFields.attachments')}</Caption>
      <View style={styles.thumbnails}>
        {images.map((image) => (
          <View key={image.id} style={{ width: side, height: side, padding: THUMBNAIL_PADDING }}>
            <Image
              source={{ uri: image.urls.thumbnail }}
              style={[styles.thumbnail, { borderRadius: theme.roundness }]}
              accessibilityIgnoresInvertColors
              accessible
              accessibilityLabel={t('requestFields.attachments')}
              testID={`requests.details.thumbnail.${image.id}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `maxHeight` on the card and `flexShrink` on its inner part work together: a long list shrinks to
 * the space left and scrolls, while the button stays on screen. Without the shrink, the list would
 * push the button out of the card, where `overflow: 'hidden'` cuts it off.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  outer: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  phoneCard: { width: '100%' },
  wideCard: {
    width: MOBILE_WIDTH_SMALL,
    borderBottomLeftRadius: theme.roundness,
    borderBottomRightRadius: theme.roundness,
  },
  inner: { padding: CARD_PADDING, gap: Margin.Medium, flexShrink: 1 },
  rows: { padding: Margin.Large, gap: Margin.Large },
  value: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, marginLeft: Margin.Large },
  valueText: { flexShrink: 1 },
  error: { marginVertical: Margin.Large },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnail: { width: '100%', height: '100%' },
}));
