/*
 * Process-wide set-up, run once when the root's module loads and before the first render. The
 * order of these imports is the order of the steps: texts, date formatting, crash reporting, the
 * push client with its background handler (on devices, loaded with the to-do subsystem), then
 * when deferred work runs on the web.
 */
import '@/locales/i18n';
import '@/locales/intlPolyfills';
import '@/core/diagnostics/crashReporter';

import { LogBox } from 'react-native';

import { NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { setUpInteractions } from '@/platform/interactions';
// On devices the to-do subsystem's push client registers its background handler as this loads.
import { notificationChannelsSetup } from '@/todos';

if (NOTIFICATIONS_SUPPORTED) notificationChannelsSetup();

setUpInteractions();

// The WHATWG URL that link handling relies on is installed globally by Expo's native runtime.

// Development overlays would cover the screens that testers check.
LogBox.ignoreAllLogs();
