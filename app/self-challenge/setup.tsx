/*
 * Serves /self-challenge/setup, rendering SelfChallengeScreen from the play feature with no props.
 */
import { SelfChallengeScreen } from '@/features/play/screens/self-challenge-screen';

export default function Route() {
  return <SelfChallengeScreen />;
}
