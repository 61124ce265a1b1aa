import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { crashReporter, ReplayMask } from '@/core/diagnostics/crashReporter';
import { useBoolean } from '@/core/hooks/useBoolean';

import { TextInput, type TextInputProps } from './TextInput';

/**
 * The password field: hidden until the eye is pressed. It stays masked in crash-report replays and
 * keeps screenshots off while it is on screen, whether its text shows or not.
 */
export function SecureTextInput({ disabled = false, ...rest }: TextInputProps) {
  const { t } = useTranslation('common');
  const hidden = useBoolean(true);
  useEffect(() => crashReporter.showSecretField(), []);
  return (
    <ReplayMask>
      <TextInput
        disabled={disabled}
        secureTextEntry={hidden.value}
        right={{
          name: hidden.value ? 'eye' : 'eye-off',
          onPress: hidden.toggle,
          accessibilityLabel: t(hidden.value ? 'showPassword' : 'hidePassword'),
        }}
        {...rest}
      />
    </ReplayMask>
  );
}
