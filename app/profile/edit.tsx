/*
 * Exports EditProfileScreen as /profile/edit, which lies outside the tab group.
 */
import { EditProfileScreen } from '@/features/profile/screens/edit-profile-screen';

export default EditProfileScreen;
