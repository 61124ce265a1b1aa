import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IS_WEB } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

import { FormCheckbox } from './FormCheckbox';

import { NoticeIcon, NoticeSection, NoticeText, useMainTextColor } from './parts';
import { errorAt, type RequestFlowState } from './types';

const PATH = 'clientInfo.acceptConditions';
export const CONDITIONS_ERROR_DELAY_MS = 100;
const SHAKE_STEP_MS = 100;

/** The terms box: a standing error shows 100 ms after each change of the form's errors, with a shake. */
export function AcceptConditionsCheckbox({ values, errors, setFieldValue, validateField }: RequestFlowState) {
  const { t } = useTranslation('onlineBooking');
  const { colors } = useAppTheme();
  const textColor = useMainTextColor();
  const formError = errorAt(errors, PATH);
  // The copy follows 100 ms behind the form; a cleared error clears it at once.
  const [delayedError, setDelayedError] = useState(formError);
  const shownError = formError ? delayedError : undefined;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!formError) {
      offset.setValue(0);
      return;
    }
    const timer = setTimeout(() => {
      setDelayedError(formError);
      Animated.sequence(
        [10, -10, 10, 0].map((toValue) =>
          Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: !IS_WEB }),
        ),
      ).start(() => offset.setValue(0));
    }, CONDITIONS_ERROR_DELAY_MS);
    return () => clearTimeout(timer);
    // The form's errors record changes identity only when its content does.
  }, [errors, formError, offset]);

  const checked = values.clientInfo?.acceptConditions === true;
  const label = t('clientInfo.disclaimer.acceptConditions');
  const toggle = async () => {
    await setFieldValue(PATH, !checked);
    setTimeout(() => void validateField(PATH), 0);
  };

  return (
    <Animated.View testID="acceptConditions" style={{ transform: [{ translateX: offset }] }}>
      <NoticeSection>
        <NoticeIcon>
          <FormCheckbox
            checked={checked}
            color={colors.primary}
            uncheckedColor={shownError ? colors.error : textColor}
            onPress={() => void toggle()}
            accessibilityLabel={label}
            testID="acceptConditions.checkbox"
          />
        </NoticeIcon>
        <NoticeText error={!!shownError} style={{ flex: 1 }}>
          {label}
        </NoticeText>
      </NoticeSection>
    </Animated.View>
  );
}
