// What other features may use of quiz play: the categories, how a quiz is configured and
// started.
export { categoriesProvider } from './providers/categories-provider';
export { QuizConfig } from './providers/quiz-records';
export { subcategoriesRoute } from './screens/categories-screen';
export { useStartQuiz } from './widgets/start-quiz';
