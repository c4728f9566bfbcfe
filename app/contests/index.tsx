/*
 * Exports ContestListScreen directly as the page for /contests, without a wrapper.
 */
import { ContestListScreen } from '@/features/contest/screens/contest-list-screen';

export default ContestListScreen;
