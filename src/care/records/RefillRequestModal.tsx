import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isNotFound } from '@/core/api/httpErrors';
import { postRequest, requestsKey } from '@/core/data/requests';
import { useRequestSetting, webOverrideLink } from '@/core/data/requestSettings';
import { openWebBrowser } from '@/core/deviceActions';
import { Margin } from '@/ui/theme/spacing';
import { textWithStandIn } from '@/locales/fallbackTexts';
import { useUser } from '@/core/session/UserContext';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { TextInput } from '@/ui/forms/TextInput';
import { useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { buildRefillRequest, type RefillPrescription } from './refillRequest';

/**
 * Absent while the settings are loading or refills are off (the server's "not found" included):
 * holders then do nothing. A failed read of the settings still opens the dialog, to say so.
 */
export type RefillRequestHandle = { request?: (prescription: RefillPrescription) => void };

/** The box around the dialog's message. */
export function AlertBodyContent({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/**
 * The signed-in refill of one prescription: a dialog with an optional comment, the request to
 * the practice, then the practice's confirmation. A holder opens it through `request`.
 */
export function RefillRequestModal({ ref }: { ref?: Ref<RefillRequestHandle> }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation(['patientProfile', 'common', 'onlineBooking']);
  const { user } = useUser();
  const queryClient = useQueryClient();
  const { data: setting, error, isError, refetch, requestRefill } = useRequestSetting();
  const requestDialog = useRef<AlertHandle>(null);
  const confirmation = useRef<AlertHandle>(null);
  const [prescription, setPrescription] = useState<RefillPrescription>();
  // Absent until something is typed (only then does the request carry comments); a confirmation
  // clears them to the empty text.
  const [comments, setComments] = useState<string>();

  const send = useMutation({
    mutationFn: (record: RefillPrescription) => postRequest(buildRefillRequest(record, user, comments)),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: requestsKey() });
      confirmation.current?.alert();
    },
    onError: (error) =>
      showToast({ type: 'error', text1: textWithStandIn(t, 'prescriptions:refillError'), text2: error.name }),
  });

  // Only the server's "not found" means the practice takes no refills; any other failure is said
  // in the dialog with "Try again", never as a button that does nothing.
  const failure = isError && !setting && !isNotFound(error) ? error : undefined;
  const failed = failure !== undefined;
  const canRequest = !!setting && !setting.refillRequestsDisabled;
  useImperativeHandle(
    ref,
    () => ({
      request: failed
        ? (next: RefillPrescription) => {
            setPrescription(next);
            requestDialog.current?.alert();
          }
        : canRequest
          ? (next: RefillPrescription) =>
              requestRefill(() => {
                setPrescription(next);
                requestDialog.current?.alert();
              })
          : undefined,
    }),
    [failed, canRequest, requestRefill],
  );

  // Asked again from the dialog, the settings may come back as an override or refills off (or
  // none at all): the dialog then offers what a first press would have done, the practice's own
  // page, or says that refills are not taken here.
  const overrideLink = canRequest && setting.refillRequestOverride ? webOverrideLink(setting.refillRequestOverrideUrl) : undefined;
  const inApp = canRequest && !overrideLink;
  const unavailable = !failed && !canRequest && (!!setting || isError);

  const onSend = () => {
    if (prescription && inApp && !send.isPending) send.mutate(prescription);
  };

  const title = unavailable
    ? t('onlineBooking:featureUnavailable.prescriptionRequests.title')
    : setting?.refillRequestHeaderTextSanitized || t('refillModalTitle');
  const confirmationText = setting?.refillRequestConfirmationTextSanitized ?? t('refillSent');

  return (
    <>
      <Alert
        ref={requestDialog}
        title={title}
        dismissOnBackdropPress
        options={
          inApp
            ? [
                { label: t('common:cancel'), type: 'neutral', cancels: true },
                { label: t('sendRequest'), action: onSend },
              ]
            : overrideLink
              ? [
                  { label: t('common:cancel'), type: 'neutral', cancels: true },
                  { label: t('refillOnWebsite'), action: () => void openWebBrowser(overrideLink) },
                ]
              : unavailable
                ? [{ label: t('common:OK'), type: 'neutral', cancels: true }]
                : [{ label: t('common:cancel'), type: 'neutral', cancels: true }]
        }
        testID="refill.dialog"
      >
        {failed ? (
          <ReadFailure compact what={title} error={failure} onRetry={refetch} testID="refill.failure" />
        ) : inApp ? (
          <>
            <AlertBodyContent>
              <Body color={colors.onSurface} textAlign="center">
                {t('refillModalDescription', {
                  quantity: prescription?.quantity,
                  refill: prescription?.description,
                  petName: prescription?.patientName,
                  interpolation: { escapeValue: false },
                })}
              </Body>
            </AlertBodyContent>
            <TextInput
              mode="outlined"
              label={t('common:comments')}
              accessibilityLabel={t('common:comments')}
              value={comments ?? ''}
              onChangeText={setComments}
              testID="refill.comments"
            />
          </>
        ) : unavailable ? (
          <AlertBodyContent>
            <Body color={colors.onSurface} textAlign="center" testID="refill.unavailable">
              {t('onlineBooking:featureUnavailable.prescriptionRequests.text')}
            </Body>
          </AlertBodyContent>
        ) : null}
      </Alert>
      <Alert
        ref={confirmation}
        title={t('requestSent')}
        body={confirmationText}
        options={[{ label: t('common:OK'), type: 'destructive', action: () => setComments('') }]}
        testID="refill.confirmation"
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { margin: Margin.Medium },
});
