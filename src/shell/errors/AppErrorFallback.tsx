import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fullNameAndTitle } from '@/core/api/endpoints';
import { type Client, clientKey } from '@/core/data/client';
import { Margin } from '@/ui/theme/spacing';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { appReload } from '@/platform/appReload';
import { tokenUserId } from '@/core/session/tokenClaims';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { TextInput } from '@/ui/forms/TextInput';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline, Title } from '@/ui/typography';

import type { FallbackProps } from '@/ui/screens/ErrorBoundary';
import { feedbackComments } from './feedback';

/** The root's fallback: an apology, a place to say what happened, and a reset of the app. */
export function AppErrorFallback({ eventId, resetError }: FallbackProps) {
  const styles = getStyles(useAppTheme());
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation('appError');
  const queryClient = useQueryClient();
  const [feedback, setFeedback] = useState('');
  const hasFeedback = feedback.trim() !== '';

  const sendFeedback = async (comments: string, reportId: string) => {
    const token = await storage.getTypedItem<string>(AsyncStorageKeys.TOKEN);
    const userId = tokenUserId(token);
    const client = userId ? queryClient.getQueryData<Client>(clientKey(userId)) : undefined;
    crashReporter.captureUserFeedback({
      eventId: reportId,
      comments: feedbackComments(comments, client),
      email: client?.email,
      name: fullNameAndTitle(client) ?? 'Anonymous',
    });
  };

  const onPress = () => {
    resetError();
    const sent = hasFeedback
      ? sendFeedback(feedback, eventId ?? '').catch((error: unknown) =>
          logger.error('Error sending feedback', error),
        )
      : Promise.resolve();
    // A fresh start once the words are handed on: on the web a reload of the page, which fetches
    // every piece of code afresh; a device restarts only in a development build, and otherwise
    // goes on with the tree drawn again.
    sent
      .then(() => appReload.reload())
      .catch((error: unknown) => logger.error('Restarting the app failed', error));
  };

  // The app's own container was inside the failed tree and is gone.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <View
          style={styles.container}
          testID="appError.screen"
        >
          <ScrollView style={{ marginTop: top }} contentContainerStyle={styles.content}>
            <Title>{t('title')}</Title>
            <Headline>{t('headline')}</Headline>
            <TextInput
              label={t('feedbackLabel')}
              accessibilityLabel={t('feedbackLabel')}
              value={feedback}
              onChangeText={setFeedback}
              multiline
              numberOfLines={5}
              testID="appError.feedback"
              style={styles.field}
            />
          </ScrollView>
          <BottomButton onPress={onPress} testID="appError.reset">
            {hasFeedback ? t('sendAndReset') : t('reset')}
          </BottomButton>
        </View>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: Margin.Large, gap: Margin.Large },
  // The field's grey label reads clearly only on the surface colour.
  field: { backgroundColor: colors.surface },
}));
