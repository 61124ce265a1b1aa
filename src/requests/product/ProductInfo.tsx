/*
 * Draws the product step of the request from the form state it is given and keeps no state of its
 * own. Typing writes straight into the form values by path, such as
 * additionalInfo.productQuantity, and leaving a field validates that one path. An error stored
 * under the same path is translated and passed back to the input. The comments and pictures fields
 * get the whole state, so they work on the same form.
 */
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/ui/forms/TextInput';
import { Headline } from '@/ui/typography';

import { FormCommentsField } from '../form-kit/FormCommentsField';
import { FormImagesField } from '../form-kit/FormImagesField';
import { HtmlText } from '../form-kit/HtmlText';
import { ContentContainer, FormScrollView, InputContainer, MainText, Row } from '../form-kit/parts';
import { errorAt } from '../form-kit/types';
import { parseQuantity } from './productValues';
import type { ProductRequestState } from './useProductRequest';

/** The product, how many, any comments, and pictures of the current pack. */
export function ProductInfo(state: ProductRequestState) {
  const { values, errors, setFieldValue, validateField, formTitle, headerText } = state;
  const { t } = useTranslation('onlineBooking');
  // Prefixes the field with its section, so error('productQuantity') looks under
  // additionalInfo.productQuantity. Without an error the answer is undefined, which lets one call
  // serve both as the flag (through !!) and as the message.
  const error = (field: string) => {
    const key = errorAt(errors, `additionalInfo.${field}`);
    // What the form stores is a translation key, such as errors.productQuantityRequired, not a
    // text to show.
    return key ? t(key) : undefined;
  };
  // Kept as a number while the input needs text: typing 1x2 stores 12 and shows 12, and text
  // without digits stores undefined and shows an empty box. Only undefined and null count as
  // empty, so 0 would show as 0.
  const quantity = values.additionalInfo?.productQuantity;
  return (
    <FormScrollView testID="step.productInfo">
      <ContentContainer>
        <Headline>{formTitle}</Headline>
        <Headline>{t('productInfo.title')}</Headline>
        {headerText ? <HtmlText>{headerText}</HtmlText> : null}
      </ContentContainer>
      <Row>
        <InputContainer halfSize>
          <TextInput
            placeholder={t('form.productDescription')}
            accessibilityLabel={t('form.productDescription')}
            value={values.additionalInfo?.productDescription ?? ''}
            onChangeText={(text) => void setFieldValue('additionalInfo.productDescription', text)}
            onBlur={() => void validateField('additionalInfo.productDescription')}
            error={!!error('productDescription')}
            msg={error('productDescription')}
            testID="productInfo.description"
          />
        </InputContainer>
        <InputContainer halfSize>
          <TextInput
            placeholder={t('form.productQuantity')}
            accessibilityLabel={t('form.productQuantity')}
            autoCapitalize="none"
            keyboardType="number-pad"
            value={quantity === undefined || quantity === null ? '' : String(quantity)}
            onChangeText={(text) => void setFieldValue('additionalInfo.productQuantity', parseQuantity(text))}
            onBlur={() => void validateField('additionalInfo.productQuantity')}
            error={!!error('productQuantity')}
            msg={error('productQuantity')}
            testID="productInfo.quantity"
          />
        </InputContainer>
      </Row>
      <ContentContainer>
        <MainText>{t('productInfo.description')}</MainText>
      </ContentContainer>
      <FormCommentsField form={state} field="productComments" label={t('form.productComments')} testID="productInfo.comments" />
      <FormImagesField form={state} />
    </FormScrollView>
  );
}
