/*
 * Draws one centred full-screen state: a spinner or an icon, the title and message, then whatever
 * choices the caller supplies. It keeps no state of its own, so the caller picks the situation
 * through props and handles each press. StorageGate uses it when another tab holds the workspace,
 * while loading without saved figures, and after a failed restore.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../kit/icon';
import { Button } from '../kit/button';
import { colors, radius, space, tint, typography } from '../theme';

export type StateViewProps = {
  icon: IconName;
  title: string;
  message: string;
  /**
   * When true, the spinner replaces the icon, which must still be passed.
   */
  loading?: boolean;
  /**
   * The button appears only when both the label and onAction are given; an empty label hides it
   * too.
   */
  actionLabel?: string;
  onAction?: () => void;
  /** A second, quieter choice below the first. */
  secondaryLabel?: string;
  onSecondary?: () => void;
  /** Further choices, below the others. */
  children?: ReactNode;
};

// A whole-screen waiting or failure state, drawn before the app's screens exist.
export function StateView({
  icon,
  title,
  message,
  loading = false,
  actionLabel,
  onAction,
  secondaryLabel,
  onSecondary,
  children,
}: StateViewProps) {
  return (
    <View style={styles.screen}>
      {loading ? (
        <ActivityIndicator size="large" color={colors.primaryLight} />
      ) : (
        <View style={styles.iconCircle}>
          <Ionicons name={icon} size={26} color={colors.primaryLight} />
        </View>
      )}
      <Text selectable style={styles.title}>
        {title}
      </Text>
      <Text selectable style={styles.message}>
        {message}
      </Text>
      {actionLabel && onAction ? <Button label={actionLabel} variant="primary" onPress={onAction} /> : null}
      {secondaryLabel && onSecondary ? (
        <Button label={secondaryLabel} variant="ghost" onPress={onSecondary} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The icon circle's 13% tint works out as 0.13 * 255 = 33.15, rounded to 33, so '21' is appended
 * to the colour's hex.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    padding: space.xl,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: radius.full,
    backgroundColor: tint(colors.primaryLight, 13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.heading, fontSize: 18, textAlign: 'center' },
  message: { ...typography.body, color: colors.muted, fontSize: 13, textAlign: 'center', maxWidth: 330 },
});
