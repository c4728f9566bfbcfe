/*
 * Exports SettingsScreen directly as the page for /settings, without a wrapper.
 */
import { SettingsScreen } from '@/features/settings/screens/settings-screen';

export default SettingsScreen;
