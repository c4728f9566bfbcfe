import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { AppSpacing } from '@/core/theme';

/**
 * A question's picture. It is part of the question, so it is drawn wherever the question is
 * (the quiz and the review); a picture that fails to load leaves nothing behind.
 */
export function QuestionPicture({
  uri,
  height = 160,
  style,
}: {
  uri: string | null;
  height?: number;
  style?: StyleProp<ImageStyle>;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === null || uri === '' || uri === failed) return null;
  return (
    <Image
      testID="QuestionPicture"
      source={{ uri }}
      style={[styles.image, { height }, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      accessible
      accessibilityRole="image"
      accessibilityLabel="Question picture"
      onError={() => setFailed(uri)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', borderRadius: AppSpacing.borderRadiusMd },
});
