// The line under a form that says how the last try went: a result in green, a failure in red (read
// out at once). The texts stay selectable so a router's failure can be copied.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, space, tint, typography } from '../../ui/theme';

type OutcomeNoticesProps = {
  /** What went well, or null. */
  message: string | null;
  /** What failed, or null. */
  error: string | null;
};

export function OutcomeNotices({ message, error }: OutcomeNoticesProps) {
  return (
    <>
      {message ? (
        <View style={[styles.notice, styles.noticeSuccess]}>
          <Ionicons name="checkmark-circle" size={18} color={colors.success} />
          <Text selectable style={styles.noticeText}>
            {message}
          </Text>
        </View>
      ) : null}
      {error ? (
        <View role="alert" style={[styles.notice, styles.noticeDanger]}>
          <Ionicons name="alert-circle" size={18} color={colors.danger} />
          <Text selectable style={styles.noticeText}>
            {error}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: 12,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  noticeSuccess: { backgroundColor: tint(colors.success, 12), borderColor: tint(colors.success, 35) },
  noticeDanger: { backgroundColor: tint(colors.danger, 12), borderColor: tint(colors.danger, 35) },
  noticeText: { ...typography.body, fontSize: 13, flex: 1 },
});
