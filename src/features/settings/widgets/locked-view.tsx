/*
 * Decides between two screens by whether a developer password exists: a plain notice, or a form
 * that compares the typed text with it. The typed text, its masking and the error live in the
 * form's local state, so they are lost when it unmounts. A match is only reported through
 * `onUnlock`; swapping this view for the unlocked one is left to the owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppSpacing, AppTextStyles } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { inputBoxStyles } from '@/shared/widgets/input-box-styles';

import { devSettingsStyles as shared } from './dev-settings-styles';

/** The password gate; `password` null means the build has none and the gate never opens. */
export function LockedView({
  password,
  onUnlock,
}: {
  password: string | null;
  onUnlock: () => void;
}) {
  // The null test here narrows the type, so the form below can take a plain string and needs no
  // case for a missing password.
  return password === null ? (
    <SwitchedOffView />
  ) : (
    <PasswordGate password={password} onUnlock={onUnlock} />
  );
}

/** A build without a developer password: nothing to type, and the page says so. */
function SwitchedOffView() {
  return (
    <ScrollView contentContainerStyle={styles.locked} testID="DevSettingsSwitchedOff">
      <View style={styles.lockIcon}>
        <MaterialIcons name="lock" size={72} color={AppColors.mutedBlueGrey} />
      </View>
      <Text accessibilityRole="header" style={[AppTextStyles.headlineSmall, shared.centred]}>
        Developer settings are switched off
      </Text>
      <Text style={[AppTextStyles.bodyMedium, shared.muted, shared.centred]}>
        This build has no developer password, so its developer settings stay locked. The app uses
        its built-in server.
      </Text>
    </ScrollView>
  );
}

/**
 * Both the Unlock button and the keyboard's submit key go through `unlock`, so the two cannot
 * differ in what they accept.
 */
function PasswordGate({ password, onUnlock }: { password: string; onUnlock: () => void }) {
  const [text, setText] = useState('');
  // Starts masked; the eye button flips it, and its icon and spoken label name what the next tap
  // will do, not the current state.
  const [obscure, setObscure] = useState(true);
  // Null means no error; any string turns the border red and adds the line under the field. Typing
  // does not clear it, so it stays until a correct attempt.
  const [error, setError] = useState<string | null>(null);

  // For a password "Abc", both "abc" and "Abc " take the error branch.
  const unlock = () => {
    // Exact comparison: no trimming, case matters.
    if (text === password) {
      // Clears an earlier failure first, so no stale error shows if the owner keeps this form on
      // screen.
      setError(null);
      onUnlock();
    } else {
      setError('Incorrect password');
    }
  };

  // `handled` lets the first tap on the eye or on Unlock reach the button while the keyboard is
  // open; by default that tap would only dismiss the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.locked} keyboardShouldPersistTaps="handled">
      <View style={styles.lockIcon}>
        <MaterialIcons name="lock" size={72} color={AppColors.brandCyan} />
      </View>
      <Text style={[AppTextStyles.headlineSmall, shared.centred]}>Enter developer password</Text>
      <View style={shared.fieldBlock}>
        <Text style={shared.fieldLabel}>Password</Text>
        <View style={[inputBoxStyles.row, error !== null && shared.fieldError]}>
          <TextInput
            accessibilityLabel="Password"
            autoFocus
            secureTextEntry={obscure}
            autoCapitalize="none"
            autoCorrect={false}
            value={text}
            onChangeText={setText}
            onSubmitEditing={unlock}
            style={inputBoxStyles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
            onPress={() => setObscure((v) => !v)}
            hitSlop={6}
          >
            <MaterialIcons
              name={obscure ? 'visibility' : 'visibility-off'}
              size={22}
              color={AppColors.mutedBlueGrey}
            />
          </Pressable>
        </View>
        {error !== null && <Text style={styles.errorText}>{error}</Text>}
      </View>
      <BrandButton label="Unlock" icon="lock-open" onPressed={unlock} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  locked: {
    padding: AppSpacing.xl,
    paddingTop: AppSpacing.xxl,
    alignItems: 'stretch',
    gap: AppSpacing.lg,
  },
  lockIcon: { alignItems: 'center' },
  errorText: { ...AppTextStyles.bodySmall, color: AppColors.errorRed },
});
