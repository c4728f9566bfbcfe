import { ResultScreen } from '@/features/play/screens/result-screen';

export default ResultScreen;
