import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Headline, TextInput } from '@/ui';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { ImageAttachmentPicker } from '../attachments/ImageAttachmentPicker';
import type { ImageAttachmentChange, ImageAttachmentMap } from '../attachments/imageAttachments';
import { HtmlText } from '../form-kit/HtmlText';
import { ContentContainer, FormScrollView, InputContainer, MainText, Row } from '../form-kit/parts';
import { errorAt } from '../form-kit/types';
import type { BookingState } from './BookingProvider';

export const IMAGES_VALIDATION_DELAY_MS = 100;

/** The comment or reason for the visit, and photos for the practice to review. */
export function AdditionalInfo({ values, errors, setFieldValue, validateField, requestSetting }: BookingState) {
  const { t } = useTranslation('onlineBooking');
  const styles = getStyles(useAppTheme());
  const [images, setImages] = useState<ImageAttachmentMap>(() => values.additionalInfo?.images ?? {});
  const latest = useRef(images);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Uploads change the map one after another: each change applies to the newest map.
  const onImageChange = useCallback(
    (change: ImageAttachmentChange | ImageAttachmentMap) => {
      const next = typeof change === 'function' ? change(latest.current) : change;
      latest.current = next;
      setImages(next);
      void setFieldValue('additionalInfo.images', next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void validateField('additionalInfo.images'), IMAGES_VALIDATION_DELAY_MS);
    },
    [setFieldValue, validateField],
  );

  const commentError = errorAt(errors, 'additionalInfo.comments');
  const commentLabel = values.appointmentInfo?.useAppointmentTypes ? t('form.comments') : t('form.reason');
  return (
    <FormScrollView testID="step.additionalInfo">
      <ContentContainer>
        <Headline>{requestSetting.onlineBookingEnabled ? t('obTitle') : t('title')}</Headline>
        <Headline>{t('additionalInfo.title')}</Headline>
        {requestSetting.headerText ? <HtmlText>{requestSetting.headerText}</HtmlText> : null}
        <MainText>{t('additionalInfo.description')}</MainText>
      </ContentContainer>
      <Row>
        <InputContainer>
          <TextInput
            placeholder={commentLabel}
            accessibilityLabel={commentLabel}
            multiline
            style={styles.comments}
            value={values.additionalInfo?.comments ?? ''}
            onChangeText={(text) => void setFieldValue('additionalInfo.comments', text)}
            onBlur={() => void validateField('additionalInfo.comments')}
            error={!!commentError}
            msg={commentError ? t(commentError) : undefined}
            testID="additionalInfo.comments"
          />
        </InputContainer>
      </Row>
      <ImageAttachmentPicker images={images} onImageChange={onImageChange} buttonMode="outlined" style={styles.picker} />
    </FormScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  comments: { minHeight: 100 },
  picker: { flexDirection: 'column-reverse', gap: 16 },
}));
