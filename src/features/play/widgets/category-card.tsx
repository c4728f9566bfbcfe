/*
 * Draws a category as a tappable card with its picture, name and question count. A category
 * without an icon URL gets the placeholder at once, while one with a URL mounts CategoryPicture,
 * which falls back to the same placeholder when loading fails. The count text also goes into the
 * card's accessibility label, so what is shown and what is read out agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, withOpacity } from '@/core/theme';
import type { Category } from '@/shared/models/category';
import { BrandCard } from '@/shared/widgets/brand-card';
import { composedLabel } from '@/shared/widgets/composed-label';
import { decorative } from '@/shared/widgets/decorative';
import { countNoun } from '@/shared/format/count-noun';

function PicturePlaceholder() {
  return (
    <View testID="CategoryPicturePlaceholder" style={[styles.picture, styles.placeholder]}>
      <MaterialIcons name="category" size={36} color={AppColors.brandCyan} {...decorative} />
    </View>
  );
}

/** The category's picture from the image cache: a spinner while it loads, the placeholder on failure. */
function CategoryPicture({ url }: { url: string }) {
  // The phase starts at loading and is moved on only by the image's own callbacks, so the Image
  // has to be rendered underneath the spinner from the start.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // After a failure the Image is no longer rendered, so this instance makes no further attempt by
  // itself.
  if (phase === 'failed') return <PicturePlaceholder />;
  return (
    <View style={styles.picture}>
      <Image
        testID="CategoryPicture"
        // The name below says what it is: the picture only decorates.
        accessibilityLabel=""
        accessible={false}
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <ActivityIndicator size="small" color={AppColors.brandCyan} style={styles.spinner} />
      )}
    </View>
  );
}

export function categoryQuestionsLabel(count: number): string {
  return countNoun(count, 'question');
}

/** One category in the grid: picture, name and question count; a tap opens its subcategories. */
export function CategoryCard({ category, onTap }: { category: Category; onTap: () => void }) {
  const questions = categoryQuestionsLabel(category.questionCount);
  // The URL is tested for truthiness, so an empty one is treated like a missing one and never
  // reaches the image loader.
  return (
    <BrandCard
      onTap={onTap}
      padding={AppSpacing.md}
      accessibilityLabel={composedLabel(category.name, questions)}
      style={styles.card}
    >
      <View style={styles.column}>
        {category.iconUrl ? <CategoryPicture url={category.iconUrl} /> : <PicturePlaceholder />}
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {category.name}
        </Text>
        <Text style={styles.count}>{questions}</Text>
      </View>
    </BrandCard>
  );
}

/**
 * The column has a fixed height and the picture takes what the texts leave, so a two-line name
 * shrinks the picture instead of making the card taller. The placeholder style comes after the
 * picture style in its array: its centring replaces the stretch, and aspectRatio 1 keeps it
 * square.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { height: 164, alignItems: 'center', gap: AppSpacing.xs + 2 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: AppSpacing.borderRadiusMd,
    backgroundColor: withOpacity(AppColors.brandCyan, 0.1),
  },
  spinner: { position: 'absolute' },
  name: { ...AppTextStyles.titleMedium, textAlign: 'center' },
  count: { ...AppTextStyles.bodySmall },
});
