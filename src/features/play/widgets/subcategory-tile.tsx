/*
 * Draws a pressable row with a picture, a name, a question count and a chevron, and hands the tap
 * to its caller. The row takes its data from the subcategory and keeps no state of its own; the
 * picture part remembers whether its image failed to load. The row carries the spoken label, while
 * the icons and the picture stay silent beside it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { Subcategory } from '@/shared/models/category';

import { categoryQuestionsLabel } from './category-card';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';

/**
 * The subcategory's own picture from the image cache; the quiz icon while there is none, or
 * when it cannot be loaded. The name beside it says what it is: the picture only decorates.
 */
function SubcategoryPicture({ url }: { url: string | null }) {
  // Set by the image's `onError`; the render that follows takes the placeholder branch below.
  const [failed, setFailed] = useState(false);
  // An empty url counts as no picture, just like null, so no image request is made for it.
  if (!url || failed) {
    return (
      <View testID="SubcategoryPicturePlaceholder" style={styles.icon}>
        <MaterialIcons name="quiz" size={24} color={AppColors.brandCyan} {...decorative} />
      </View>
    );
  }
  // Picture and placeholder are both 44 by 44 with the same corner radius, so falling back to the
  // icon does not shift the texts beside it.
  return (
    <Image
      testID="SubcategoryPicture"
      accessibilityLabel=""
      accessible={false}
      source={{ uri: url }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={styles.picture}
      onError={() => setFailed(true)}
    />
  );
}

/** One subcategory in the list; a tap starts its quiz. */
export function SubcategoryTile({
  subcategory,
  onTap,
}: {
  subcategory: Subcategory;
  onTap: () => void;
}) {
  // One string serves both the spoken label and the visible count, so the two cannot drift apart.
  const questions = categoryQuestionsLabel(subcategory.questionCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={composedLabel(subcategory.name, questions)}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.deepNavy, 0.08) }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SubcategoryPicture url={subcategory.iconUrl} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {subcategory.name}
        </Text>
        <Text style={styles.count}>{questions}</Text>
      </View>
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={AppColors.mutedBlueGrey}
        {...decorative}
      />
    </Pressable>
  );
}

/**
 * `flex: 1` on `texts` gives the name the width left between picture and chevron, which is what
 * makes a long name end in an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: AppColors.white,
  },
  pressed: { opacity: 0.85 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: AppSpacing.borderRadiusMd,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.brandCyan, 0.1),
  },
  picture: { width: 44, height: 44, borderRadius: AppSpacing.borderRadiusMd },
  texts: { flex: 1, gap: AppSpacing.xxs },
  name: { ...AppTextStyles.titleMedium },
  count: { ...AppTextStyles.bodySmall },
});
