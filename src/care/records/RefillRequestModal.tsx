import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { postRequest, requestsKey } from '@/core/data/requests';
import { useRequestSetting } from '@/core/data/requestSettings';
import type { Prescription } from '@/core/data/careRecords';
import { Margin } from '@/ui/theme/spacing';
import { textWithStandIn } from '@/locales/fallbackTexts';
import { useUser } from '@/core/session/UserContext';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { TextInput } from '@/ui/forms/TextInput';
import { useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { buildRefillRequest } from './refillRequest';

export type RefillPrescription = Pick<Prescription, 'patientId' | 'patientName' | 'description' | 'quantity'>;

/** Absent while the settings are loading or refills are off: holders then do nothing. */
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
  const { t } = useTranslation(['patientProfile', 'common']);
  const { user } = useUser();
  const queryClient = useQueryClient();
  const { data: setting, requestRefill } = useRequestSetting();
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
      Toast.show({ type: 'error', text1: textWithStandIn(t, 'prescriptions:refillError'), text2: error.name }),
  });

  const canRequest = !!setting && !setting.refillRequestsDisabled;
  useImperativeHandle(
    ref,
    () => ({
      request: canRequest
        ? (next: RefillPrescription) =>
            requestRefill(() => {
              setPrescription(next);
              requestDialog.current?.alert();
            })
        : undefined,
    }),
    [canRequest, requestRefill],
  );

  const onSend = () => {
    if (prescription && !send.isPending) send.mutate(prescription);
  };

  const title = setting?.refillRequestHeaderTextSanitized || t('refillModalTitle');
  const confirmationText = setting?.refillRequestConfirmationTextSanitized ?? t('refillSent');

  return (
    <>
      <Alert
        ref={requestDialog}
        title={title}
        dismissOnBackdropPress
        options={[
          { label: t('common:cancel'), type: 'neutral' },
          { label: t('sendRequest'), action: onSend },
        ]}
        testID="refill.dialog"
      >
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
