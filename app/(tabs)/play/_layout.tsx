import { Stack } from 'expo-router';

import { APP_TITLE } from '@/core/router/app-title';
import { routeLayout } from '@/shared/widgets/route-layout';

/** The pages under Play keep the bottom tabs: they are stacked inside the Play tab. */
export default function PlayLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, title: APP_TITLE }} screenLayout={routeLayout} />
  );
}
