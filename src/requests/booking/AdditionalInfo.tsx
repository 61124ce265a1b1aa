/*
 * Draws the booking step where the client writes a comment and adds photos, with its title and
 * header text taken from the practice's request settings.
 */
import { useTranslation } from 'react-i18next';

import { Headline } from '@/ui/typography';

import { FormCommentsField } from '../form-kit/FormCommentsField';
import { FormImagesField } from '../form-kit/FormImagesField';
import { HtmlText } from '../form-kit/HtmlText';
import { ContentContainer, FormScrollView, MainText } from '../form-kit/parts';
import type { BookingState } from './BookingProvider';

/** The comment or reason for the visit, and photos for the practice to review. */
export function AdditionalInfo(state: BookingState) {
  // The component's props are the whole booking state, which is also a form, so it can be handed
  // on unchanged as `form` to both fields.
  const { values, requestSetting } = state;
  const { t } = useTranslation('onlineBooking');
  // While `appointmentInfo` is missing, the label falls back to the reason wording, the same as
  // for a practice without appointment types.
  const commentLabel = values.appointmentInfo?.useAppointmentTypes ? t('form.comments') : t('form.reason');
  return (
    <FormScrollView testID="step.additionalInfo">
      <ContentContainer>
        <Headline>{requestSetting.onlineBookingEnabled ? t('obTitle') : t('title')}</Headline>
        <Headline>{t('additionalInfo.title')}</Headline>
        {requestSetting.headerText ? <HtmlText>{requestSetting.headerText}</HtmlText> : null}
        <MainText>{t('additionalInfo.description')}</MainText>
      </ContentContainer>
      <FormCommentsField form={state} field="comments" label={commentLabel} testID="additionalInfo.comments" />
      <FormImagesField form={state} />
    </FormScrollView>
  );
}
