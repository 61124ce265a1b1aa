import { openSmsWithBody } from '@/core/deviceActions';
import { applyMask, PHONE_MASK, SMS_MASK } from '@/core/masks';
import type { ClientPracticeConfiguration } from '@/core/data/client';
import type { Practice } from '@/core/data/practices';
import { isDeepEqual } from '@/core/utils/collections';

/** A flag the client can switch: true means unsubscribed. */
export type SubscriptionField =
  | 'automaticSmsUnsubscribed'
  | 'directSmsUnsubscribed'
  | 'automaticEmailUnsubscribed'
  | 'massEmailUnsubscribed'
  | 'directEmailUnsubscribed'
  | 'automaticPostcardUnsubscribed';

/** A flag that locks a switch: texts stopped for the client. */
export type LockField = 'clientAutomaticSmsUnsubscribed' | 'clientDirectSmsUnsubscribed';

export type ConfigRow = { title: string; description: string; field: SubscriptionField; disabledField?: LockField };

export type ConfigSection = {
  subheader: string;
  disabledText?: string;
  /** Run by a press on the caption of locked switches. */
  disabledAction?: (practice: Pick<Practice, 'smsNumber'>) => void;
  data: ConfigRow[];
};

export const RESTART_SMS_BODY = 'START';

export const CONFIG_STRUCTURE: readonly ConfigSection[] = [
  {
    subheader: 'textSectionHeader',
    disabledText: 'clientSmsDisabled',
    // Texting "START" to the practice restarts its text messages.
    disabledAction: (practice) => void openSmsWithBody(practice.smsNumber, RESTART_SMS_BODY),
    data: [
      {
        title: 'remindersTitle',
        description: 'remindersDescription',
        field: 'automaticSmsUnsubscribed',
        disabledField: 'clientAutomaticSmsUnsubscribed',
      },
      {
        title: 'directTitle',
        description: 'textDirectDescription',
        field: 'directSmsUnsubscribed',
        disabledField: 'clientDirectSmsUnsubscribed',
      },
    ],
  },
  {
    subheader: 'emailSectionHeader',
    data: [
      { title: 'remindersTitle', description: 'remindersDescription', field: 'automaticEmailUnsubscribed' },
      { title: 'newsletterTitle', description: 'newsletterDescription', field: 'massEmailUnsubscribed' },
      { title: 'directTitle', description: 'emailDirectDescription', field: 'directEmailUnsubscribed' },
    ],
  },
  {
    subheader: 'mailSectionHeader',
    data: [{ title: 'postcardTitle', description: 'postcardDescription', field: 'automaticPostcardUnsubscribed' }],
  },
];


/** A switch is on while the client is subscribed, the opposite of its stored flag. */
export const isSubscribed = (copy: ClientPracticeConfiguration, field: SubscriptionField): boolean => !copy[field];

/** The copy after a switch change: the flag stores the opposite of the switch. */
export const withSwitch = (
  copy: ClientPracticeConfiguration,
  field: SubscriptionField,
  isOn: boolean,
): ClientPracticeConfiguration => ({ ...copy, [field]: !isOn });

export const isLocked = (copy: ClientPracticeConfiguration, row: ConfigRow): boolean =>
  !!row.disabledField && !!copy[row.disabledField];

/** The section says why its switches are locked while any of them is. */
export const showsLockCaption = (copy: ClientPracticeConfiguration, section: ConfigSection): boolean =>
  !!section.disabledText && section.data.some((row) => isLocked(copy, row));

/** Nothing to save while the copy equals the loaded record member by member. */
export const hasChanges = (copy: ClientPracticeConfiguration | undefined, loaded: ClientPracticeConfiguration | undefined) =>
  !isDeepEqual(copy, loaded);

/** The practice's texting number as a six-digit short code or as a telephone number, whichever fits. */
export const formatSmsNumber = (smsNumber: string): string => applyMask(smsNumber, [SMS_MASK, PHONE_MASK]).masked;
