// Step 4: the mangle rule that sets TTL 1 on everything leaving the bridge, so a phone that
// re-shares the Wi-Fi cannot pass it on.
import { Text, View } from 'react-native';

import { ensureSharingBlockRule } from '../../router/hotspot-hardening';
import { useTranslation } from '../../ui/i18n/use-translation';
import { Button, Card } from '../../ui/kit';
import { FeedbackBox, Spinner, StepText, currentRouter, stepStyles, useStepAction } from './step-kit';

/**
 * Only displayed; the rule itself is applied by ensureSharingBlockRule, so a change to one needs
 * the same change in the other. A device that forwards a packet first lowers its TTL, so 1 becomes
 * 0 and the packet is dropped.
 */
export const SHARING_RULE_COMMAND =
  '/ip firewall mangle\n  add chain=postrouting action=change-ttl new-ttl=set:1 out-interface=bridge';

/**
 * Keyed by what ensureSharingBlockRule resolves to; each outcome is reported as a success.
 */
const RESULT_TEXTS = {
  exists: 'wizard.sharingExists',
  enabled: 'wizard.sharingEnabled',
  created: 'wizard.sharingCreated',
} as const;

export function SharingStep() {
  const { t } = useTranslation();
  const { busy, feedback, run } = useStepAction();

  // The text is looked up only after the router call resolves. If that call rejects, no success
  // text is produced.
  const apply = () =>
    void run(
      async () => t(RESULT_TEXTS[await ensureSharingBlockRule(currentRouter())]),
      t('wizard.sharingFailed'),
    );

  return (
    <Card style={stepStyles.card}>
      <StepText>{t('wizard.sharingIntro')}</StepText>
      <View style={stepStyles.box}>
        <Text selectable style={stepStyles.boxLine}>
          {SHARING_RULE_COMMAND}
        </Text>
      </View>
      {busy ? <Spinner /> : null}
      <FeedbackBox feedback={feedback} />
      <Button label={t('wizard.applyRule')} variant="primary" disabled={busy} onPress={apply} />
    </Card>
  );
}
