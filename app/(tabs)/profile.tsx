/*
 * Exports ProfileScreen directly as the page for /profile, without a wrapper.
 */
import { ProfileScreen } from '@/features/profile/screens/profile-screen';

export default ProfileScreen;
