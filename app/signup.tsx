/*
 * Exports SignupScreen directly as the page for /signup, without a wrapper.
 */
import { SignupScreen } from '@/features/auth/screens/signup-screen';

export default SignupScreen;
