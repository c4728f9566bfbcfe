import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/theme';
import { FormTextField } from '@/shared/widgets/form-text-field';

import type { EditProfileForm } from '@/features/profile/screens/edit-profile-form';

/** Name, e-mail address and phone number, as the edit screen's form holds them. */
export function EditProfileFields({ control }: { control: Control<EditProfileForm> }) {
  return (
    <View style={styles.fields}>
      <FormTextField
        control={control}
        name="name"
        label="Name"
        hint="Enter your name"
        icon="person"
        autoCapitalize="words"
        autoComplete="name"
        returnKeyType="next"
      />
      <FormTextField
        control={control}
        name="email"
        label="Email"
        hint="Enter your email"
        icon="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
      />
      <FormTextField
        control={control}
        name="mobile"
        label="Phone Number"
        hint="Enter your phone number"
        icon="phone"
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: AppSpacing.xl },
});
