/*
 * Lets the client accept or decline text messages and pick a preferred way to be contacted. The
 * two boxes work as a pair of radio buttons over one stored boolean, and the drop-down edits a
 * second field beside it. The step keeps no state of its own: a press writes through
 * setFieldValue, and the boxes and the drop-down are redrawn from the values that come back.
 */
import { useTranslation } from 'react-i18next';

import { PreferredContactMethod } from '@/core/data/client';
import { DropDown } from '@/ui/forms/DropDown';
import { Caption, Headline } from '@/ui/typography';
import { useAppTheme } from '@/ui/theme';

import { FormCheckbox } from './FormCheckbox';
import { HtmlText } from './HtmlText';
import {
  ContentContainer,
  FormScrollView,
  InputContainer,
  NoticeContainer,
  NoticeIcon,
  NoticeSection,
  NoticeText,
  NoticeTextContainer,
  useMainTextColor,
} from './parts';
import type { RequestFlowState } from './types';

/**
 * Each stored value is paired with the catalog key of its label. The drop-down lists them in this
 * order, and the labels are translated at render time so that they follow the language.
 */
const CONTACT_OPTIONS = [
  [PreferredContactMethod.Text, 'form.text'],
  [PreferredContactMethod.Email, 'form.email'],
  [PreferredContactMethod.Phone, 'form.phone'],
] as const;

export function NotificationSettings({ values, setFieldValue, practiceInfo, formTitle, headerText }: RequestFlowState) {
  const { t } = useTranslation('onlineBooking');
  const { colors } = useAppTheme();
  const textColor = useMainTextColor();
  // The settings group may be absent before the client has chosen anything; the fallback then
  // leaves both fields undefined.
  const { smsOptIn, preferredContactMethod } = values.notificationSettings ?? {};

  // Sets the given answer and does not toggle it, so pressing the box that is already checked
  // leaves the choice as it was.
  const choose = async (optIn: boolean) => {
    await setFieldValue('notificationSettings.smsOptIn', optIn, true);
  };

  // The strict comparison keeps "not answered" apart from "no": with smsOptIn undefined neither
  // box is checked, with true only the first, with false only the second.
  const box = (optIn: boolean, title: string, description: string) => (
    <NoticeContainer>
      <NoticeSection>
        <NoticeIcon>
          <FormCheckbox
            checked={smsOptIn === optIn}
            color={colors.primary}
            uncheckedColor={textColor}
            onPress={() => void choose(optIn)}
            accessibilityLabel={title}
            testID={optIn ? 'notificationSettings.optIn' : 'notificationSettings.optOut'}
          />
        </NoticeIcon>
        <NoticeTextContainer>
          <NoticeText>{title}</NoticeText>
          <Caption color={textColor}>{description}</Caption>
        </NoticeTextContainer>
      </NoticeSection>
    </NoticeContainer>
  );

  return (
    <FormScrollView testID="step.notificationSettings">
      <ContentContainer>
        <Headline>{formTitle}</Headline>
        <Headline>{t('notificationSettings.title')}</Headline>
        <HtmlText color={textColor}>{headerText}</HtmlText>
      </ContentContainer>
      {box(
        true,
        t('notificationSettings.optInTitle'),
        t('notificationSettings.optInDescription', { practiceName: practiceInfo.name, website: practiceInfo.website }),
      )}
      {box(false, t('notificationSettings.optOutTitle'), t('notificationSettings.optOutDescription', { practiceName: practiceInfo.name }))}
      <InputContainer>
        <DropDown
          label={t('form.preferredContactMethod')}
          value={preferredContactMethod}
          options={CONTACT_OPTIONS.map(([value, label]) => ({ value: value as string, label: t(label) }))}
          onChange={(value) => void setFieldValue('notificationSettings.preferredContactMethod', value, true)}
          testID="notificationSettings.preferredContactMethod"
        />
      </InputContainer>
    </FormScrollView>
  );
}
