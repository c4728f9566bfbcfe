/*
 * Exports QuizScreen directly as the page for /play/quiz, without a wrapper.
 */
import { QuizScreen } from '@/features/play/screens/quiz-screen';

export default QuizScreen;
