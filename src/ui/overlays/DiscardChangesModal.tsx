import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Alert, type AlertHandle } from './Alert';

/**
 * Guards a form's screen: while `isDirty`, any removal of the screen (back button, gesture, pop,
 * reset) is held and the user asked first. Clear `isDirty` before a save navigates away.
 */
export function DiscardChangesModal({ isDirty }: { isDirty: boolean }) {
  const navigation = useNavigation();
  const { t } = useTranslation('discardChanges');
  const alertRef = useRef<AlertHandle>(null);
  const pendingAction = useRef<NavigationAction | null>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isDirty) return;
        event.preventDefault();
        pendingAction.current = event.data.action;
        alertRef.current?.alert();
      }),
    [navigation, isDirty],
  );

  return (
    <Alert
      ref={alertRef}
      testID="discardChanges"
      title={t('title')}
      body={t('body')}
      options={[
        {
          label: t('goBack'),
          type: 'neutral',
          action: () => {
            const action = pendingAction.current;
            pendingAction.current = null;
            // The navigator does not offer an action to the same guard twice.
            if (action) navigation.dispatch(action);
          },
        },
        { label: t('keepEditing'), type: 'confirmation', cancels: true },
      ]}
    />
  );
}
