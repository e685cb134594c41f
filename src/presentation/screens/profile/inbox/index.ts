export { InboxScreen, INBOX_TEST_ID } from './InboxScreen';
export { AlertSettingsScreen, ALERT_SETTINGS_TEST_ID } from './AlertSettingsScreen';
