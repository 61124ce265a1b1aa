import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IS_WEB } from '@/core/config';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { FormCheckbox } from './FormCheckbox';
import { FORM_ERROR_ID, NoticeIcon, NoticeSection, NoticeText, useMainTextColor } from './parts';
import { errorAt, type RequestFlowState } from './types';

const PATH = 'clientInfo.acceptConditions';
export const CONDITIONS_ERROR_DELAY_MS = 100;
const SHAKE_STEP_MS = 100;
const SHAKE_OFFSETS = [10, -10, 10, 0];

/** The terms box: a standing error shows 100 ms after each change of the form's errors, with a shake. */
export function AcceptConditionsCheckbox({ values, errors, setFieldValue, validateField }: RequestFlowState) {
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const textColor = useMainTextColor();
  const formError = errorAt(errors, PATH);
  // The copy follows 100 ms behind the form; a cleared error clears it at once, so that a new
  // error waits its 100 ms again.
  const [delayedError, setDelayedError] = useState(formError);
  if (!formError && delayedError !== undefined) setDelayedError(undefined);
  const shownError = formError ? delayedError : undefined;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!formError) {
      offset.setValue(0);
      return undefined;
    }
    let shake: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      setDelayedError(formError);
      shake = Animated.sequence(
        SHAKE_OFFSETS.map((toValue) =>
          Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: !IS_WEB }),
        ),
      );
      shake.start(() => offset.setValue(0));
    }, CONDITIONS_ERROR_DELAY_MS);
    return () => {
      clearTimeout(timer);
      shake?.stop();
    };
    // The form's errors record changes identity only when its content does: any change of any
    // field's error shakes a standing conditions error again.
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
            color={theme.colors.primary}
            uncheckedColor={shownError ? theme.colors.error : textColor}
            onPress={() => void toggle()}
            accessibilityLabel={label}
            invalid={!!shownError}
            describedBy={FORM_ERROR_ID}
            testID="acceptConditions.checkbox"
          />
        </NoticeIcon>
        <NoticeText error={!!shownError} style={styles.caption}>
          {label}
        </NoticeText>
      </NoticeSection>
    </Animated.View>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({ caption: { flex: 1 } }));
