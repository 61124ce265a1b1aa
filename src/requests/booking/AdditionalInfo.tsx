import { useTranslation } from 'react-i18next';

import { Headline, TextInput } from '@/ui';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { FormImagesField } from '../form-kit/FormImagesField';
import { HtmlText } from '../form-kit/HtmlText';
import { ContentContainer, FormScrollView, InputContainer, MainText, Row } from '../form-kit/parts';
import { errorAt } from '../form-kit/types';
import type { BookingState } from './BookingProvider';

/** The comment or reason for the visit, and photos for the practice to review. */
export function AdditionalInfo({ values, errors, setFieldValue, validateField, requestSetting }: BookingState) {
  const { t } = useTranslation('onlineBooking');
  const styles = getStyles(useAppTheme());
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
      <FormImagesField values={values} setFieldValue={setFieldValue} validateField={validateField} />
    </FormScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  comments: { minHeight: 100 },
}));
