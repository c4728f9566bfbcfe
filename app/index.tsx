import { Redirect } from 'expo-router';

import { INITIAL_LOCATION } from '@/core/router/routes';

/** The app opened at its root starts at the splash. */
export default function Index() {
  return <Redirect href={INITIAL_LOCATION} />;
}
