/*
 * Exports VerifyEmailScreen directly as the page for /verify-email, without a wrapper.
 */
import { VerifyEmailScreen } from '@/features/auth/screens/verify-email-screen';

export default VerifyEmailScreen;
