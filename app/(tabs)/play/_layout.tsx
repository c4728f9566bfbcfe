import { Stack } from 'expo-router';

import { APP_TITLE } from '@/core/router/app-title';
import { guardedLayout } from '@/core/router/navigation-guard';

/** The pages under Play keep the bottom tabs: they are stacked inside the Play tab. */
export default function PlayLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, title: APP_TITLE }} screenLayout={guardedLayout} />
  );
}
