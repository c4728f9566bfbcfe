/*
 * Serves as the tab layout: MainShell draws what surrounds the tab routes.
 */
import { MainShell } from '@/shared/widgets/main-shell';

export default MainShell;
