import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles, interFace } from '@/core/theme';

/**
 * The consent row of the sign-up page: a checkbox and "I agree to the Terms of Service and
 * Privacy Policy", whose two titles are links. The rest of the text toggles the box.
 */
export function AgreementRow({
  agreed,
  onToggle,
  onOpenTerms,
  onOpenPrivacy,
}: {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to the Terms of Service and Privacy Policy"
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        hitSlop={8}
        onPress={onToggle}
        style={styles.box}
      >
        <MaterialIcons
          name={agreed ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={agreed ? AppColors.brandCyan : AppColors.mutedBlueGrey}
        />
      </Pressable>
      <Text style={styles.text} onPress={onToggle} suppressHighlighting>
        {'I agree to the '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={(e) => {
            // On the web a click on a nested text also reaches the outer one.
            e?.stopPropagation();
            onOpenTerms();
          }}
          suppressHighlighting
        >
          Terms of Service
        </Text>
        {' and '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={(e) => {
            e?.stopPropagation();
            onOpenPrivacy();
          }}
          suppressHighlighting
        >
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTextStyles.bodyMedium, flex: 1, color: AppColors.deepNavy },
  link: { ...AppTextStyles.bodyMedium, ...interFace(600), color: AppColors.brandCyan },
});
