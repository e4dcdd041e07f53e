import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radius, space, tint, typography, colors } from '../../ui/theme';

export type BannerTone = 'danger' | 'info' | 'success' | 'warning';

type BannerProps = {
  tone: BannerTone;
  /** The banner's message; a router's failure text stays selectable so it can be copied. */
  message?: string;
  selectable?: boolean;
  /** A failure the operator must hear at once: the message is read out as an alert. */
  alert?: boolean;
  /** Content drawn in place of (or after) the message. */
  children?: ReactNode;
  /** Buttons in a row under the message. */
  actions?: ReactNode;
};

/** A tinted notice on a screen: an error, a result or a warning, with its buttons. */
export function Banner({ tone, message, selectable = true, alert = false, children, actions }: BannerProps) {
  return (
    <View style={[styles.banner, toneStyles[tone]]}>
      {message !== undefined ? (
        <Text
          selectable={selectable}
          role={alert ? 'alert' : undefined}
          accessibilityRole={alert ? 'alert' : undefined}
          style={styles.text}
        >
          {message}
        </Text>
      ) : null}
      {children}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const toneStyles = StyleSheet.create({
  danger: { backgroundColor: tint(colors.danger, 12), borderColor: tint(colors.danger, 35) },
  info: { backgroundColor: tint(colors.primary, 12), borderColor: tint(colors.primaryLight, 35) },
  success: { backgroundColor: tint(colors.success, 12), borderColor: tint(colors.success, 35) },
  warning: { backgroundColor: tint(colors.warning, 10), borderColor: tint(colors.warning, 35) },
});

const styles = StyleSheet.create({
  banner: { borderRadius: radius.lg, borderWidth: 1, padding: space.md, gap: space.sm },
  text: { ...typography.body, fontSize: 13 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
});
