/*
 * Draws the client step of a request: the practice's header and disclaimer, the conditions box,
 * and three text inputs bound to `clientInfo`. Typing writes straight into the shared form state;
 * leaving an input validates it and then lets checkAcceptConditions decide whether the conditions
 * error is due. Leaving the email or phone input can also start the client and patient query,
 * whose result is not used here. The blur handlers read getValues() after their awaits, because
 * `values` holds what was current at render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { PHONE_MASK } from '@/core/masks';
import { TextInput } from '@/ui/forms/TextInput';
import { Headline, Subheading } from '@/ui/typography';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { AcceptConditionsCheckbox } from './AcceptConditionsCheckbox';
import { HtmlText } from './HtmlText';
import {
  ContentContainer,
  FormScrollView,
  InputContainer,
  MainText,
  NoticeContainer,
  NoticeIcon,
  NoticeSection,
  NoticeText,
  Row,
  useMainTextColor,
} from './parts';
import { clientSchema, collectErrors, type ErrorTree } from './schemas';
import { errorAt, type RequestFlowState } from './types';

/**
 * Flattens a nested error tree into its message keys. Undefined branches add nothing: { a: 'x', b:
 * { c: 'y' }, d: undefined } gives ['x', 'y'].
 */
const leaves = (tree: ErrorTree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : value ? leaves(value) : []));

/**
 * The conditions error shows on its own only once everything else on the step is valid:
 * then the box's field is validated, which reddens and shakes it.
 */
export async function checkAcceptConditions({ getValues, validateField }: Pick<RequestFlowState, 'getValues' | 'validateField'>) {
  // The whole section is checked, not just the input being left, and the resulting tree is only
  // counted here. A section with no values yet is checked as an empty object.
  const failures = leaves(collectErrors(clientSchema, getValues().clientInfo ?? {}));
  // With the name still missing as well, the list holds two keys and the box stays as it is. The
  // comparison is on the exact message key, so the schema and this line must change together.
  if (failures.length === 1 && failures[0] === 'errors.acceptConditionsRequired')
    await validateField('clientInfo.acceptConditions');
}

/**
 * Serves as both the success and the failure handler of the lookup, turning either outcome into
 * undefined.
 */
const ignore = () => undefined;

export function ClientInformation(props: RequestFlowState) {
  const { formTitle, practiceInfo, headerText, disclaimer, values, errors, setFieldValue, validateField, getValues, clientPatientQuery } = props;
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const htmlColor = useMainTextColor();

  // Errors are stored as translation keys, so they are translated at render and follow a change of
  // language.
  const messageOf = (path: string) => {
    const key = errorAt(errors, path);
    return key ? t(key) : undefined;
  };
  // Gives an input its error flag and message together. It is spread last into each input, so its
  // `error` and `msg` win over props of the same name set before it.
  const field = (path: string) => ({ error: !!errorAt(errors, path), msg: messageOf(path) });
  // A rejected query ends here as undefined, so the blur handlers can await it without a try
  // block.
  const lookup = (email: string | undefined, phoneNumber: string | undefined) =>
    clientPatientQuery.mutateAsync({ email, practiceId: practiceInfo.practiceId, phoneNumber }).then(ignore, ignore);

  const clientInfo = values.clientInfo ?? {};

  return (
    <FormScrollView testID="step.clientInfo">
      <ContentContainer>
        <Headline>{formTitle}</Headline>
        <Subheading>{practiceInfo.name}</Subheading>
        <HtmlText color={htmlColor}>{headerText}</HtmlText>
      </ContentContainer>
      <NoticeContainer>
        <NoticeSection>
          <NoticeIcon>
            <MaterialCommunityIcons aria-hidden name="information-outline" size={20} color={theme.colors.primary} />
          </NoticeIcon>
          <NoticeText style={styles.disclaimer}>{disclaimer}</NoticeText>
        </NoticeSection>
        <AcceptConditionsCheckbox {...props} />
      </NoticeContainer>
      <ContentContainer>
        <Subheading>{t('clientInfo.fillInformation')}</Subheading>
        <MainText>{t('clientInfo.useEmail')}</MainText>
      </ContentContainer>
      <Row>
        <InputContainer halfSize>
          <TextInput
            placeholder={t('form.fullName')}
            accessibilityLabel={t('form.fullName')}
            textContentType="name"
            value={clientInfo.fullName ?? ''}
            onChangeText={(text) => void setFieldValue('clientInfo.fullName', text)}
            onBlur={async () => {
              // Waiting here lets the input's own validation finish before the rest of the section
              // is weighed.
              await validateField('clientInfo.fullName');
              await checkAcceptConditions({ getValues, validateField });
            }}
            testID="clientInfo.fullName"
            {...field('clientInfo.fullName')}
          />
        </InputContainer>
        <InputContainer halfSize>
          <TextInput
            placeholder={t('form.email')}
            accessibilityLabel={t('form.email')}
            textContentType="emailAddress"
            keyboardType="email-address"
            autoCapitalize="none"
            value={clientInfo.emailAddress ?? ''}
            onChangeText={(text) => void setFieldValue('clientInfo.emailAddress', text)}
            onBlur={async () => {
              await validateField('clientInfo.emailAddress');
              // Not awaited, so the lookup below does not wait for the conditions check.
              void checkAcceptConditions({ getValues, validateField });
              // Read after the await: the user may have typed in another input while the
              // validation ran, and `clientInfo` from the render would miss that.
              const current = getValues().clientInfo ?? {};
              // An empty email starts no lookup. The phone number goes along as it stands, which
              // may be undefined.
              if (current.emailAddress) await lookup(current.emailAddress, current.phoneNumber);
            }}
            testID="clientInfo.emailAddress"
            {...field('clientInfo.emailAddress')}
          />
        </InputContainer>
        <InputContainer halfSize>
          <TextInput
            placeholder={t('form.phone')}
            accessibilityLabel={t('form.phone')}
            textContentType="telephoneNumber"
            keyboardType="phone-pad"
            mask={PHONE_MASK}
            value={clientInfo.phoneNumber ?? ''}
            onChangeText={(digits) => void setFieldValue('clientInfo.phoneNumber', digits)}
            onBlur={async () => {
              await validateField('clientInfo.phoneNumber');
              await checkAcceptConditions({ getValues, validateField });
              const current = getValues().clientInfo ?? {};
              // Unlike the email input, this one has no guard: the query runs even without an
              // email, and a missing phone number is sent as an empty string.
              await lookup(current.emailAddress, current.phoneNumber ?? '');
            }}
            testID="clientInfo.phoneNumber"
            {...field('clientInfo.phoneNumber')}
          />
        </InputContainer>
      </Row>
    </FormScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({ disclaimer: { flex: 1 } }));
