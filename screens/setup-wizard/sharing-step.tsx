// Step 4: the mangle rule that sets TTL 1 on everything leaving the bridge, so a phone that
// re-shares the Wi-Fi cannot pass it on.
import { Text, View } from 'react-native';

import { ensureSharingBlockRule } from '../../router/hotspot-hardening';
import { Button, Card } from '../../ui/kit';
import { FeedbackBox, Spinner, StepText, currentRouter, stepStyles, useStepAction } from './step-kit';

/**
 * Display text only, selectable for copying. Apply rule does not send this string but calls
 * ensureSharingBlockRule, so a change to either must be matched in the other. A packet that
 * arrives with TTL 1 drops to 0 when a phone tries to route it onward, and is discarded there.
 */
export const SHARING_RULE_COMMAND =
  '/ip firewall mangle\n  add chain=postrouting action=change-ttl new-ttl=set:1 out-interface=bridge';

/**
 * Keyed by the outcomes of ensureSharingBlockRule, so its result can index the table directly; a
 * new outcome needs a text here.
 */
const RESULT_TEXTS = {
  exists: 'The sharing block rule is already in place.',
  enabled: 'The existing sharing block rule was re-enabled.',
  created: 'Sharing block rule added. Devices can no longer share this Wi-Fi as a hotspot.',
} as const;

export function SharingStep() {
  const { busy, feedback, run } = useStepAction();

  // The looked-up text is returned to run, which shows it as success; a failure shows the router's
  // own message or the fallback. The button is disabled while busy, which keeps a second press
  // from starting another write.
  const apply = () =>
    void run(
      async () => RESULT_TEXTS[await ensureSharingBlockRule(currentRouter())],
      'Could not add the mangle rule.',
    );

  return (
    <Card style={stepStyles.card}>
      <StepText>
        Sets the TTL of packets leaving the bridge to 1, so phones that re-share the connection cannot pass it
        on.
      </StepText>
      <View style={stepStyles.box}>
        <Text selectable style={stepStyles.boxLine}>
          {SHARING_RULE_COMMAND}
        </Text>
      </View>
      {busy ? <Spinner /> : null}
      <FeedbackBox feedback={feedback} />
      <Button label="Apply rule" variant="primary" disabled={busy} onPress={apply} />
    </Card>
  );
}
