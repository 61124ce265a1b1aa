/*
 * Lets the client edit name, email, address and phones, then shows the differences for
 * confirmation and posts them as an information request. One form holds the values through both
 * steps: the inputs and the address modal write into it, and the differences are taken against its
 * default values. Leaving a field validates the whole form, Submit validates it again and lists
 * the changes, and "Looks good" builds the request from the form's values and sends it. A failed
 * sending leaves the form as it was. After a successful one the submitted values become the new
 * defaults, and the screen goes back once nothing differs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { createRef, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, ScrollView, View } from 'react-native';

import { requestsKey, postRequest } from '@/core/data/requests';
import { PHONE_PATTERNS, ZIP_MASK, formatPhoneNumber } from '@/core/masks';
import type { InformationChange } from '@/core/data/requests';
import { useUser } from '@/core/session/UserContext';
import { Margin, Size } from '@/ui/theme/spacing';
import { useGoBack } from '@/navigation/useGoBack';
import { StyledCard, StyledModal } from '@/ui/blocks/surfaces';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { DiscardChangesModal } from '@/ui/overlays/DiscardChangesModal';
import { InnerNavBar } from '@/ui/screens/navBar';
import { Caption, Headline, Subheading } from '@/ui/typography';
import { headingProps, SECTION_HEADING } from '@/ui/headings';
import { spaceKeyProps } from '@/ui/spaceKey';
import { useTakeoverHold } from '@/ui/useTakeoverHold';
import { TextInput, type TextInputHandle } from '@/ui/forms/TextInput';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';

import { textWithStandIn } from '@/locales/fallbackTexts';
import { showToast } from '@/core/toast';
import {
  addressFields,
  addressFormatter,
  buildInformationRequest,
  createRequestItemArray,
  initialValuesBuilder,
  validationSchema,
  type InformationField,
  type InformationUpdateValues,
} from './informationUpdateValues';

/**
 * Each value serves three times: as the method sent with the request, as a key in the `common`
 * texts and as the end of the radio's test ID.
 */
const CONTACT_METHODS = ['text', 'email', 'phone'] as const;
/**
 * Decides which fields count towards `dirty` and which get a focus reference. The names are also
 * text keys and test ID endings, so renaming one touches all of these.
 */
const FIELDS: InformationField[] = [
  'firstName', 'lastName', 'email', 'addressLine1', 'addressLine2', 'city', 'state', 'postalCode', 'mobilePhone', 'workPhone', 'homePhone',
];
/**
 * Errors on these fields turn the address input on the edit step red. `addressLine2` is not among
 * them, so it never does.
 */
const ADDRESS_CHECKED: InformationField[] = ['addressLine1', 'city', 'state', 'postalCode'];

/**
 * Builds an input's props from its field name. `next` is the field the keyboard's next key moves
 * to; `extra` is spread last and so wins over the built props.
 */
type FieldProps = (field: InformationField, next?: InformationField, extra?: { mask?: string | readonly string[] }) => Parameters<typeof TextInput>[0];

/** The client proposes changes to their own record; the practice receives them as a request. */
export function ProfileInformationUpdateScreen() {
  const { user } = useUser();
  // Keys without a prefix are looked up in the first namespace, `informationUpdate`; that is how
  // `t(field)` finds a field's label.
  const { t } = useTranslation(['informationUpdate', 'common', 'requests', 'patientProfile']);
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const goBack = useGoBack();
  const queryClient = useQueryClient();

  const startingValues = useMemo(() => initialValuesBuilder(user), [user]);
  // With both modes on `onSubmit`, typing runs no validation. It runs when `trigger` is called, on
  // blur, undo and Submit, and when `handleSubmit` starts a sending.
  const form = useForm<InformationUpdateValues>({
    defaultValues: startingValues,
    resolver: yupResolver(validationSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, setValue, trigger, getValues, reset, handleSubmit, formState } = form;
  const values = useWatch({ control }) as InformationUpdateValues;
  // The form's own defaults rather than `startingValues`: `reset` replaces them after a sending,
  // and every comparison on this screen must then follow the new ones.
  const initial = formState.defaultValues as InformationUpdateValues;
  // `phone` is no input. It is the key under which the rule spanning the three phones reports. The
  // messages are text keys, translated where they are shown.
  const errors = formState.errors as Partial<Record<InformationField | 'phone', { message?: string }>>;
  const hasErrors = Object.keys(errors).length > 0;
  // Compared by value, because `setValue` is called here without marking fields dirty. Typing
  // Avery-Hart over Avery makes this true, and typing Avery again makes it false.
  const dirty = FIELDS.some((field) => values[field] !== initial[field]);

  const [step, setStep] = useState<'edit' | 'confirm'>('edit');
  // A snapshot for display, taken when Submit passes. The request itself is built anew from the
  // form's values.
  const [changes, setChanges] = useState<InformationChange[]>([]);
  const [contactMethod, setContactMethod] = useState<string>('email');
  const [addressOpen, setAddressOpen] = useState(false);
  // Set after a successful sending; together with `dirty` it decides when the screen may leave.
  const [sent, setSent] = useState(false);

  // One focus reference per field, for the keyboard's next key and the address modal's Continue.
  const refs = useMemo(
    () => Object.fromEntries(FIELDS.map((field) => [field, createRef<TextInputHandle>()])) as Record<InformationField, RefObject<TextInputHandle | null>>,
    [],
  );
  // Kept apart from `refs` because the address input is no form field: it shows several fields
  // joined into one text.
  const addressRef = useRef<TextInputHandle | null>(null);

  // Validates the whole form, not just the field that was left. The phone rule depends on three
  // fields, so filling the work phone must be able to clear an error caused by emptying the mobile
  // one.
  const validate = useCallback(() => void trigger(), [trigger]);
  // Connects one input to the form. The edit step and the address modal both use it, so a field
  // behaves the same in either place.
  const fieldProps: FieldProps = (field, next, extra) => {
    const error = errors[field]?.message;
    const changed = values[field] !== initial[field];
    return {
      label: t(field),
      accessibilityLabel: t(field),
      value: values[field] ?? '',
      // Stores without validating, so an error already shown stays until the next validation.
      onChangeText: (text) => setValue(field, text),
      onBlur: validate,
      error: Boolean(error),
      msg: error ? t(error) : '',
      nextRef: next ? refs[next] : undefined,
      thisRef: refs[field],
      returnKeyType: next ? 'next' : 'done',
      right: changed
        ? {
            name: 'undo',
            accessibilityLabel: t('common:undo'),
            // Setting a value from code raises no blur, so the validation is started here. It
            // comes second in order to judge the restored value.
            onPress: () => {
              setValue(field, initial[field]);
              validate();
            },
          }
        : undefined,
      testID: `informationUpdate.${field}`,
      ...extra,
    };
  };

  const phoneRuleFailed = Boolean(errors.phone);
  // When the one-phone rule fails, all three inputs turn red, but their messages stay their own.
  // The rule's text appears once, below them.
  const phoneProps: FieldProps = (field, next) => {
    const props = fieldProps(field, next, { mask: PHONE_PATTERNS });
    return { ...props, error: props.error || phoneRuleFailed, keyboardType: 'phone-pad' };
  };

  // `hasErrors` reflects the last validation only, so the button can be enabled while a freshly
  // typed value is still unchecked. `toConfirm` therefore validates again.
  const submitEnabled = dirty && !hasErrors;
  const toConfirm = async () => {
    // Applies to the next layout change, so it has to be set before the step switches.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (!(await trigger())) return;
    // Read through `getValues` after the wait, because `values` still belongs to the render in
    // which the press happened. A changed last name gives one `Name` entry holding the full name.
    setChanges(createRequestItemArray(getValues(), initial));
    setStep('confirm');
  };
  // Serves both Cancel and the navigation bar's back action on the confirm step. Only the list is
  // dropped: the typed values and the contact method stay for the next Submit.
  const toEdit = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChanges([]);
    setStep('edit');
  };

  const send = useMutation({
    // `initial` is passed along so that the request carries only what differs from it.
    mutationFn: (submitted: InformationUpdateValues) => postRequest(buildInformationRequest(user, submitted, initial, contactMethod)),
  });
  // "Looks good" takes the place of Submit: the rest of a burst on Submit must not send.
  const held = useTakeoverHold(step);
  // `handleSubmit` validates once more and calls this function only with valid values.
  const looksGood = handleSubmit(async (submitted) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    try {
      // `mutateAsync` rejects when the post fails, which is what leads into the catch branch;
      // plain `mutate` would not throw here.
      await send.mutateAsync(submitted);
    } catch (error) {
      // The form keeps what was typed, the list and the contact method: LOOKS GOOD can send again.
      showToast({ type: 'error', text1: textWithStandIn(t, 'appointmentRequest:errorToast'), text2: (error as Error).name });
      // Returning before `reset` keeps `dirty` true, and "Looks good" needs that to be enabled for
      // another try.
      return;
    }
    // Sent: these values are the record's now, so nothing is left to discard.
    reset(submitted);
    // An empty text matches none of the methods, so no radio stays checked.
    setContactMethod('');
    // Not awaited: leaving the screen does not depend on the requests list being read again.
    void queryClient.invalidateQueries({ queryKey: requestsKey() });
    showToast({ type: 'success', text1: t('common:success'), text2: t('requestedToast') });
    setSent(true);
  });
  // Leaves once the form counts as unchanged, so the discard question does not come up.
  useEffect(() => {
    // Both conditions are needed. An untouched form is not dirty either, so without `sent` the
    // screen would leave as soon as it opened; without the `dirty` check it could leave before the
    // reset has reached a render.
    if (sent && !dirty) goBack();
  }, [sent, dirty, goBack]);
  // `isPending` covers the post, while `isSubmitting` also covers the validation before it, so a
  // second press finds the button disabled in both phases.
  const sending = send.isPending || formState.isSubmitting;

  const address = addressFormatter(values);
  // Any single changed part offers the undo, since the input stands for the address as a whole.
  const addressChanged = addressFields.some((field) => values[field] !== initial[field]);
  const addressError = ADDRESS_CHECKED.some((field) => errors[field]);

  return (
    <View style={styles.screen} testID="informationUpdate.screen">
      <DiscardChangesModal isDirty={dirty} />
      <InnerNavBar title={t('title')} isScreenTitle backAction={step === 'confirm' ? toEdit : undefined} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.content, { maxWidth: theme.viewMode.maxContentWidth || undefined }]}>
          {step === 'edit' ? (
            <>
              <View style={styles.row}>
                <TextInput {...fieldProps('firstName', 'lastName')} style={styles.half} />
                <TextInput {...fieldProps('lastName', 'email')} style={styles.half} />
              </View>
              <TextInput {...fieldProps('email')} keyboardType="email-address" autoCapitalize="none" onSubmitEditing={() => setAddressOpen(true)} />
              <TextInput
                label={t('address')}
                accessibilityLabel={t('address')}
                value={address}
                multiline
                numberOfLines={Math.max(1, address.split('\n').length)}
                showSoftInputOnFocus={false}
                caretHidden
                onFocus={() => {
                  // This input only opens the modal. Giving up focus at once keeps the keyboard
                  // away from it and lets a later press focus it, and so open the modal, again.
                  addressRef.current?.blur();
                  setAddressOpen(true);
                }}
                error={addressError}
                msg={addressError ? t('invalidAddress') : ''}
                thisRef={addressRef}
                right={
                  addressChanged
                    ? {
                        name: 'undo',
                        accessibilityLabel: t('common:undo'),
                        // All parts go back together, followed by a single validation, so no
                        // half-restored address is ever judged.
                        onPress: () => {
                          for (const field of addressFields) setValue(field, initial[field]);
                          validate();
                        },
                      }
                    : undefined
                }
                testID="informationUpdate.address"
              />
              <TextInput {...phoneProps('mobilePhone', 'workPhone')} />
              <TextInput {...phoneProps('workPhone', 'homePhone')} />
              <TextInput {...phoneProps('homePhone')} onSubmitEditing={() => submitEnabled && void toConfirm()} />
              {phoneRuleFailed ? (
                <Caption color={theme.colors.error} testID="informationUpdate.onePhoneRequired">
                  {t('onePhoneRequired')}
                </Caption>
              ) : null}
              <View style={[styles.buttons, theme.viewMode.isMobile ? null : styles.buttonsRow]}>
                <CPrimaryButton disabled={!submitEnabled} onPress={() => void toConfirm()} testID="informationUpdate.submit">
                  {t('requests:wizard.submit')}
                </CPrimaryButton>
              </View>
            </>
          ) : (
            <>
              <InfoUpdateConfirmation infoUpdates={changes} preferredContactMethod={contactMethod} setPreferredContactMethod={setContactMethod} />
              <View style={[styles.buttons, theme.viewMode.isMobile ? null : styles.buttonsRow]}>
                <CPrimaryButton disabled={!submitEnabled || sending || held} onPress={() => void looksGood()} testID="informationUpdate.looksGood">
                  {t('requests:wizard.looksGood')}
                </CPrimaryButton>
                <HoverButton mode="text" onPress={toEdit} testID="informationUpdate.cancel">
                  {t('common:cancel')}
                </HoverButton>
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <AddressModal
        visible={addressOpen}
        hide={() => setAddressOpen(false)}
        propBuilder={fieldProps}
        onContinue={() => refs.homePhone.current?.focus()}
      />
    </View>
  );
}

/** The address lines, city, state and postal code, over the edit step; only Continue closes it. */
export function AddressModal({
  visible,
  hide,
  propBuilder,
  onContinue,
}: {
  visible: boolean;
  hide: () => void;
  /**
   * The screen's own `fieldProps`. Edits made in the modal go straight into the form, and the
   * modal keeps no copy of them.
   */
  propBuilder: FieldProps;
  /**
   * Called after closing; the screen uses it to move the focus on to the home phone.
   */
  onContinue: () => void;
}) {
  const { t } = useTranslation(['informationUpdate', 'common']);
  const styles = getStyles(useAppTheme());
  return (
    <StyledModal isVisible={visible}>
      <StyledCard style={styles.modalCard}>
        <ScrollView bounces={false} contentContainerStyle={styles.modalContent} keyboardShouldPersistTaps="handled">
          <Headline textAlign="center" style={styles.modalTitle} {...SECTION_HEADING}>
            {t('updateAddress')}
          </Headline>
          <TextInput {...propBuilder('addressLine1', 'addressLine2')} style={styles.modalField} />
          <TextInput {...propBuilder('addressLine2', 'city')} style={styles.modalField} />
          <TextInput {...propBuilder('city', 'state')} style={styles.modalField} />
          <TextInput {...propBuilder('state', 'postalCode', { mask: 'AA' })} autoCapitalize="characters" style={styles.modalField} />
          <TextInput {...propBuilder('postalCode', undefined, { mask: ZIP_MASK })} autoCapitalize="characters" style={styles.modalField} />
          <CPrimaryButton
            onPress={() => {
              // Nothing has to be saved here, as each value was stored while it was typed. Nor is
              // anything validated: a field's blur or Submit takes care of that.
              hide();
              onContinue();
            }}
            testID="addressModal.continue"
          >
            {t('common:continue')}
          </CPrimaryButton>
        </ScrollView>
      </StyledCard>
    </StyledModal>
  );
}

/** The changes as the practice will read them, and how it can reach the client about them. */
export function InfoUpdateConfirmation({
  infoUpdates,
  preferredContactMethod,
  setPreferredContactMethod,
}: {
  /**
   * `dataType` is both the list key and the label, so it must be unique within the list. If it
   * contains "Phone", the value is formatted as a number; an empty `newValue` is shown as removed.
   */
  infoUpdates: InformationChange[];
  /**
   * The parent owns the choice, so it survives a failed sending and a return to the edit step.
   */
  preferredContactMethod: string;
  setPreferredContactMethod: (method: string) => void;
}) {
  const { t } = useTranslation(['patientProfile', 'requests', 'common']);
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.confirm} testID="informationUpdate.confirm">
      <Headline {...SECTION_HEADING}>{t('patientProfile:confirmYourChanges')}</Headline>
      <View style={styles.items}>
        {infoUpdates.map((item) => (
          <View key={item.dataType} style={styles.item} testID={`informationUpdate.item.${item.dataType}`}>
            <Caption style={styles.itemLabel}>{item.dataType}</Caption>
            <Caption fontWeight={Weight.MEDIUM} textAlign="right" style={styles.itemValue}>
              {item.newValue
                ? item.dataType.includes('Phone')
                  ? formatPhoneNumber(item.newValue)
                  : item.newValue
                : t('requests:wizard.removed')}
            </Caption>
          </View>
        ))}
      </View>
      <View style={styles.contact}>
        <Subheading {...headingProps(3)}>{t('patientProfile:preferredContactMethod')}</Subheading>
        <Caption>{t('patientProfile:inTheEvent')}</Caption>
        <View accessibilityRole="radiogroup" aria-label={t('patientProfile:preferredContactMethod')} style={styles.radios}>
          {CONTACT_METHODS.map((method) => {
            // The methods are distinct, so at most one radio is checked; an empty choice checks
            // none.
            const checked = preferredContactMethod === method;
            return (
              <Pressable
                key={method}
                accessibilityRole="radio"
                accessibilityLabel={t(`common:${method}`)}
                aria-checked={checked}
                onPress={() => setPreferredContactMethod(method)}
                {...spaceKeyProps(() => setPreferredContactMethod(method))}
                style={styles.option}
                testID={`informationUpdate.contactMethod.${method}`}
              >
                <View style={[styles.ring, { borderColor: checked ? theme.colors.primary : theme.colors.placeholder }]}>
                  {checked ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
                </View>
                <Caption>{t(`common:${method}`)}</Caption>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Outer size of a radio, from which the rest follows: 20 gives the ring a radius of 10, and the
 * dot a size of 10 with a radius of 5, so both are circles.
 */
const RING = 20;

/**
 * Shared by the screen, the address modal and the confirmation, each of which calls it with the
 * current theme.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { width: '100%', flexGrow: 1, gap: Margin.Small, margin: Margin.ExtraLarge, paddingHorizontal: Margin.ExtraLarge },
  row: { flexDirection: 'row', gap: Margin.Small, alignItems: 'flex-start' },
  half: { flex: 1 },
  buttons: { flexDirection: 'column', gap: Margin.Medium, marginTop: Margin.ExtraLarge },
  buttonsRow: { flexDirection: 'row' },
  modalCard: { maxHeight: '90%' },
  modalContent: { gap: Margin.Small, padding: Margin.ExtraLarge },
  modalTitle: { marginVertical: Margin.Medium },
  // On the card's surface the fields' labels keep their contrast.
  modalField: { backgroundColor: theme.colors.surface },
  confirm: { gap: Size.X2_S },
  items: { padding: Size.S, gap: Size.X2_S },
  item: { flexDirection: 'row', justifyContent: 'space-between', gap: Size.X2_S },
  itemLabel: { flex: 2 },
  itemValue: { flex: 3 },
  contact: { marginTop: Size.S, gap: Size.X2_S },
  radios: { flexDirection: 'row', justifyContent: 'center' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Size.X2_S, padding: Size.X2_S },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
}));
