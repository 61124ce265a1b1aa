/*
 * Makes sure the pets on offer belong to the e-mail now in the form, then shows a spinner, the
 * new-pet form or the picker. The lookup is started by a layout effect that compares the form's
 * e-mail with the one the query was last run with. Its answer is read from clientPatientQuery, and
 * isNewPatient in the form values decides between form and picker when there are pets to pick
 * from. With no pets an effect sets that flag itself.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HoverButton } from '@/ui/buttons/HoverButton';
import { TextInput } from '@/ui/forms/TextInput';
import { Headline } from '@/ui/typography';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';

import { ContentContainer, FormScrollView, InputContainer, MainText, Row } from './parts';
import { SelectPatient } from './SelectPatient';
import { errorAt, type RequestFlowState } from './types';

const PET_FIELDS = [
  ['name', 'form.name'],
  ['breed', 'form.breed'],
  ['sex', 'form.sex'],
  ['age', 'form.age'],
] as const;

/**
 * Takes both outcomes of the lookup, since the result is read from the query object. Without a
 * rejection handler a failed lookup would surface as an unhandled rejection.
 */
const ignore = () => undefined;

export function PatientInfo(props: RequestFlowState) {
  const { practiceInfo, values, errors, clientPatientQuery, setFieldValue, validateField, getValues } = props;
  const { t } = useTranslation('onlineBooking');
  const email = values.clientInfo?.emailAddress;
  const lastEmail = clientPatientQuery.variables?.email;
  const patientInfo = values.patientInfo ?? {};
  const pets = clientPatientQuery.data?.patients ?? [];

  // The pets must be those of the e-mail now given; the phone goes with it, so a lookup is
  // never made on an address alone.
  const { mutateAsync } = clientPatientQuery;
  // The e-mail of a lookup already sent but not yet visible in the query's variables. It stops
  // renders in between from sending the same request twice.
  const asked = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    // The variables are tested as well as the e-mail: before the first lookup lastEmail is
    // undefined, and a form without an e-mail would otherwise pass as already looked up.
    if (clientPatientQuery.variables && email === lastEmail) {
      // Cleared once the query has caught up, so the same e-mail can be asked for again if the
      // query later moves to another one.
      asked.current = undefined;
      return;
    }
    // Asked already, and the answer's e-mail is not there yet.
    if (asked.current === (email ?? '')) return;
    asked.current = email ?? '';
    void mutateAsync({
      email,
      practiceId: practiceInfo.practiceId,
      phoneNumber: getValues().clientInfo?.phoneNumber ?? '',
    }).then(ignore, ignore);
  }, [email, lastEmail, practiceInfo.practiceId, mutateAsync, getValues, clientPatientQuery.variables]);

  // Also true after a failed lookup, because that ends the loading state too.
  const lookedUp = !!clientPatientQuery.variables && lastEmail === email && !clientPatientQuery.isLoading;
  useEffect(() => {
    // Only an undecided flag is filled in; an explicit true or false is left alone.
    if (lookedUp && pets.length === 0 && patientInfo.isNewPatient === undefined)
      void setFieldValue('patientInfo.isNewPatient', true);
  }, [lookedUp, pets.length, patientInfo.isNewPatient, setFieldValue]);

  // Compared by content, so the animation follows real changes to the pet and not merely a new
  // object with equal fields.
  const patientKey = JSON.stringify(patientInfo);
  const firstRender = useRef(true);
  useLayoutEffect(() => {
    if (firstRender.current) firstRender.current = false;
    else LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [patientKey]);

  if (clientPatientQuery.isLoading)
    return <ScreenSpinner />;

  // With three pets, an undefined or false flag falls through to the picker and true opens the
  // form. With none the form shows at once, even before the effect has stored the flag.
  if (pets.length === 0 || patientInfo.isNewPatient === true)
    return (
      <FormScrollView testID="step.newPatient">
        <ContentContainer>
          <Headline>{t('patientInfo.title')}</Headline>
          <MainText>{t('patientInfo.description')}</MainText>
        </ContentContainer>
        <Row>
          {PET_FIELDS.map(([name, label]) => {
            // One path serves as the form field, the key for its error and the test ID.
            const path = `patientInfo.${name}`;
            const error = errorAt(errors, path);
            return (
              <InputContainer halfSize key={name}>
                <TextInput
                  label={t(label)}
                  accessibilityLabel={t(label)}
                  value={String(patientInfo[name] ?? '')}
                  onChangeText={(text) => void setFieldValue(path, text)}
                  onBlur={() => void validateField(path)}
                  error={!!error}
                  msg={error ? t(error) : undefined}
                  testID={path}
                />
              </InputContainer>
            );
          })}
        </Row>
        {pets.length > 0 ? (
          <View style={styles.selectExisting}>
            <HoverButton compact onPress={() => void setFieldValue('patientInfo.isNewPatient', undefined)}>
              {t('patientInfo.selectExisting')}
            </HoverButton>
          </View>
        ) : null}
      </FormScrollView>
    );

  return <SelectPatient {...props} />;
}

const styles = StyleSheet.create({
  selectExisting: { alignItems: 'flex-start' },
});
