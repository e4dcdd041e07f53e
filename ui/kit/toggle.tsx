/*
 * Draws a labelled on/off setting, with its texts on the left and the platform's switch on the
 * right. It is controlled: a flip only calls onChange, and the caller has to store the new value
 * and pass it back for the switch to stay flipped.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, space, tint, typography } from '../theme';

export type ToggleProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  description?: string;
};

// The browser's switch takes the thumb colour of its on state separately.
const webThumb = { activeThumbColor: colors.primaryLight } as object;

/**
 * The switch carries the label as its own accessible name, because the visible text is a separate
 * element beside it. The description is not part of that name.
 */
export function Toggle({ value, onChange, label, description }: ToggleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Switch
        aria-label={label}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: tint(colors.primary, 65) }}
        thumbColor={value ? colors.primaryLight : colors.muted}
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 58, flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, gap: 2 },
  label: { ...typography.label, fontSize: 13 },
  description: { ...typography.body, color: colors.muted, fontSize: 11 },
});
