/*
 * Exports ReviewScreen directly as the page for /play/review, without a wrapper.
 */
import { ReviewScreen } from '@/features/play/screens/review-screen';

export default ReviewScreen;
