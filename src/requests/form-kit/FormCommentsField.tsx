/*
 * Binds a multi-line text box to one member of `additionalInfo`. A single path built from the
 * field name serves for reading the value and its error, for storing and for validating, so the
 * four cannot drift apart.
 */
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/ui/forms/TextInput';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { InputContainer, Row } from './parts';
import { errorAt, getAt, type RequestFlowState } from './types';

type Props = {
  /** The step's form state. */
  form: Pick<RequestFlowState, 'values' | 'errors' | 'setFieldValue' | 'validateField'>;
  /** The member of `additionalInfo` it edits. */
  field: string;
  /**
   * Finished text: it is shown without translation, as both the placeholder and the accessibility
   * label.
   */
  label: string;
  testID: string;
};

/** The free-text comments of a request's additional-information step: stored as typed, checked on leaving. */
export function FormCommentsField({ form, field, label, testID }: Props) {
  const { values, errors, setFieldValue, validateField } = form;
  const { t } = useTranslation('onlineBooking');
  const styles = getStyles(useAppTheme());
  // The field 'comments' gives 'additionalInfo.comments'.
  const path = `additionalInfo.${field}`;
  const error = errorAt(errors, path);
  // Looked up by a path built at run time, so its type is not known. Anything but a string is
  // shown as '', which also keeps the input controlled before the first keystroke.
  const value = getAt(values, path);
  return (
    <Row>
      <InputContainer>
        <TextInput
          placeholder={label}
          accessibilityLabel={label}
          multiline
          style={styles.comments}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => void setFieldValue(path, text)}
          onBlur={() => void validateField(path)}
          error={!!error}
          msg={error ? t(error) : undefined}
          testID={testID}
        />
      </InputContainer>
    </Row>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  comments: { minHeight: 100 },
}));
