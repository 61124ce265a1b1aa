import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoadState } from '@/core/utils/loadOnce';
import { whenIdle } from '@/core/utils/whenIdle';

import type { AlertOption } from './AlertBody';
import { loadAlertBody } from './alertBodyCode';
import { CodeFailureModal } from './CodeFailureModal';

export type { AlertOption };

export type AlertHandle = { alert: () => void };

export type AlertProps = {
  title: string;
  body?: string;
  children?: ReactNode;
  options?: AlertOption[];
  /** A backdrop press or the back button closes the dialog; otherwise only an option does. */
  dismissOnBackdropPress?: boolean;
  /** Once the dialog has faded out after closing, for an owner that leaves the screen then. */
  onClosed?: () => void;
  ref?: Ref<AlertHandle>;
  testID?: string;
};

const DEFAULT_OPTIONS: AlertOption[] = [{ label: 'Ok' }];

/**
 * The option that Escape chooses: the one marked as cancelling, or the only one of a dialog that
 * offers one. A dialog of several options without a cancelling one is a forced choice.
 */
export function cancellingOption(options: readonly AlertOption[]): AlertOption | undefined {
  return options.find((option) => option.cancels) ?? (options.length === 1 ? options[0] : undefined);
}

/** The kit's dialog, opened from code through its handle once running interactions are over. */
export function Alert({
  title,
  body: text,
  children,
  options = DEFAULT_OPTIONS,
  dismissOnBackdropPress = false,
  onClosed,
  ref,
  testID,
}: AlertProps) {
  const [isRequested, setRequestedState] = useState(false);
  // Read by the handle: a dialog asked for again while it is up changes nothing, and keeps taking
  // presses (its modal does not report "shown" a second time).
  const requestedNow = useRef(false);
  const setIsRequested = (requested: boolean) => {
    requestedNow.current = requested;
    setRequestedState(requested);
  };
  const [isShown, setIsShown] = useState(false);
  // One choice per opening: the dialog stays on screen while it fades out, and further presses
  // on its options must not run their action again (a second redemption, a second deletion).
  const chosen = useRef(false);
  // Nor before it has fully risen in: a dialog that opens where a pressed button was (a sent
  // request's confirmation) would take the further presses of that burst unseen.
  const [risen, setRisen] = useState(false);
  // Read by the press itself: the frame that ends the rise may take a press before a render.
  const risenNow = useRef(false);
  const rise = (done: boolean) => {
    risenNow.current = done;
    setRisen(done);
  };

  useImperativeHandle(
    ref,
    () => ({
      alert: () => {
        if (requestedNow.current) return;
        chosen.current = false;
        rise(false);
        setIsRequested(true);
      },
    }),
    [],
  );

  const close = () => setIsRequested(false);
  const choose = (option: AlertOption) => {
    if (chosen.current || !risenNow.current) return;
    chosen.current = true;
    setIsRequested(false);
    option.action?.();
  };
  const escapeOption = cancellingOption(options);
  // The dialog's drawing: there at once where it is in the bundle, else loaded on the first
  // opening. One that did not arrive says so in the dialog's place, and "Try again" loads it.
  const { value: drawing, error, retry } = useLoadState(loadAlertBody, isRequested, 'The dialog');
  const { t } = useTranslation('common');

  // Shows after a running transition has finished (and once the drawing's code is in), and
  // closes the same way.
  useEffect(() => {
    if (isRequested && !drawing) return undefined;
    const task = whenIdle(() => setIsShown(isRequested));
    return () => task.cancel();
  }, [isRequested, drawing]);

  if (!drawing) {
    return error !== undefined && isRequested ? (
      <CodeFailureModal
        what={t('codeFailure.dialog')}
        onRetry={retry}
        onDismiss={close}
        testID={testID ? `${testID}.codeFailure` : undefined}
      />
    ) : null;
  }
  return (
    <drawing.AlertBody
      title={title}
      body={text}
      options={options}
      testID={testID}
      isVisible={isShown}
      risen={risen}
      onDismiss={dismissOnBackdropPress ? close : undefined}
      // Escape answers with the cancelling option, so its effect is that option's.
      onEscape={escapeOption ? () => choose(escapeOption) : dismissOnBackdropPress ? close : undefined}
      onShown={() => rise(true)}
      onHidden={() => {
        close();
        onClosed?.();
      }}
      onChoose={choose}
    >
      {children}
    </drawing.AlertBody>
  );
}
