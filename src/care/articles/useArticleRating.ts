import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { postCareshelfFeedback } from '@/core/data/articles';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import type { Article } from '@/core/data/articles';
import { showToast } from '@/core/toast';

const secondsSince = (start: number) => Math.round((Date.now() - start) / 1000);

/**
 * Sends the reader's thumbs-up (1) or thumbs-down (0) with the whole seconds since the screen
 * opened. After a sent rating the buttons stay disabled; a failed one can be sent again.
 */
export function useArticleRating(article: Article | undefined) {
  const { t } = useTranslation('articleHub');
  // Counted from the first frame on screen, not from when the screen's code started.
  const openedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    openedAt.current = Date.now();
  }, []);
  const [isRated, setIsRated] = useState(false);
  const { mutateAsync } = useMutation({ mutationFn: postCareshelfFeedback });
  // One rating per burst of presses: a press while one is being sent does nothing.
  const sending = useOneAtATime();

  const rate = useCallback(
    async (rating: 0 | 1) => {
      if (!article) return;
      await sending.run(async () => {
        try {
          await mutateAsync({
            articleId: article.id,
            rating,
            timeSpentInSec: secondsSince(openedAt.current ?? Date.now()),
            feedback: '',
          });
          setIsRated(true);
          showToast({ type: 'success', text1: t('ratingPosted') });
        } catch (error) {
          const failure = error instanceof Error ? error : new Error(String(error));
          showToast({ type: 'error', text1: failure.name, text2: failure.message });
        }
      });
    },
    [article, sending, mutateAsync, t],
  );

  return { rate, isRated };
}
