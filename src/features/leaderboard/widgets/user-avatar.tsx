/*
 * Draws a circle with the player's initial and lays the picture over it when there is a url that
 * has not failed. A load error removes the picture again, leaving the initial that was beneath it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { interFace } from '@/core/theme';

import { avatarInitial } from '@/features/leaderboard/models/leaderboard-layout';

export interface UserAvatarProps {
  name: string;
  avatarUrl: string | null;
  radius: number;
  background: string;
  foreground: string;
}

/**
 * A round picture of a player. The initial stays underneath while the picture loads and shows
 * alone when there is no picture or it fails to load.
 */
export function UserAvatar({ name, avatarUrl, radius, background, foreground }: UserAvatarProps) {
  // Keeping the failed url rather than a flag means a changed avatarUrl is tried without any
  // reset: after a.png fails, b.png differs from it and is shown.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A radius of 20 gives a circle 40 wide and an initial with font size 16.
  const size = radius * 2;
  const showImage = !!avatarUrl && failedUrl !== avatarUrl;
  return (
    <View
      testID="UserAvatar"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: radius, backgroundColor: background },
      ]}
    >
      <Text
        style={[styles.initial, { color: foreground, fontSize: radius * 0.8 }]}
        importantForAccessibility="no"
      >
        {avatarInitial(name)}
      </Text>
      {showImage && (
        <Image
          testID="UserAvatarImage"
          source={{ uri: avatarUrl }}
          cachePolicy="memory-disk"
          onError={() => setFailedUrl(avatarUrl)}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { ...interFace(700) },
});
