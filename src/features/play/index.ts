// What other features may use of quiz play: the categories, how a quiz is configured and
// started, and the play mode card the home screen shares with the play hub.
export { categoriesProvider } from './providers/categories-provider';
export { QuizConfig } from './providers/quiz-records';
export { subcategoriesRoute } from './screens/categories-screen';
export { HomePlayModeCard } from './widgets/play-mode-card';
export { useStartQuiz } from './widgets/start-quiz';
