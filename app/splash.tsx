/*
 * Exports SplashScreen directly as the page for /splash, without a wrapper.
 */
import { SplashScreen } from '@/features/auth/screens/splash-screen';

export default SplashScreen;
