import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { authPageStyles } from './auth-page-styles';

/** The title and the line under it that open every account page; the title is the page's header. */
export function AuthHeading({
  title,
  titleStyle,
  children,
}: {
  title: string;
  titleStyle?: TextStyle;
  children: ReactNode;
}) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: authPageStyles.heading,
  title: authPageStyles.title,
  subtitle: authPageStyles.subtitle,
});
