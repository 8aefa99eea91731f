/*
 * Shows where the user's agent application stands and takes the user's answer to the agency terms.
 * The status query selects one of three panels, and the approved panel opens the terms sheet,
 * which holds the decline dialog as its child. A second query brings the text of the terms and the
 * agent id that both mutations send. Either mutation leads to the wallet list once it has
 * succeeded; a failed one leaves the sheet, the dialog and the chosen reason as they were.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeclineDialog } from '@/agent-onboarding/components/ApplicationReview/DeclineDialog';
import { ReviewPanel } from '@/agent-onboarding/components/ApplicationReview/ReviewPanel';
import { TermsSheet } from '@/agent-onboarding/components/ApplicationReview/TermsSheet';
import { useAgentAgreementCreate } from '@/agent-onboarding/graphql/agentAgreementCreate';
import { useAgentAgreementDecline } from '@/agent-onboarding/graphql/agentAgreementDecline';
import { AGENT_CONDITION_DATA } from '@/agent-onboarding/graphql/agentConditionData';
import { SELF_AGENT_STATUS } from '@/agent-onboarding/graphql/selfAgentStatus';
import { applyCountLine, canApplyAgain, reviewPanel } from '@/agent-onboarding/reviewStatus';
import { useOpenRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/screenMap';
import { BackButton } from '@/ui/components/BackButton';
import { colors, spacing } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

type Props = ScreenProps<'ApplicationReview'>;

export function ApplicationReview({ navigation }: Props) {
  const status = useQuery(SELF_AGENT_STATUS);
  // The terms share the root field of the status but ask the agent's id, so the cache would keep
  // the two answers in two shapes, each dropping the other's agreement fields and sending the
  // other query again. Kept out of the cache, the terms are asked once per visit and leave the
  // status alone; a new application's id is never read from an earlier answer.
  const terms = useQuery(AGENT_CONDITION_DATA, { fetchPolicy: 'no-cache' });
  const { agreementAprove } = useAgentAgreementCreate();
  const { agreementDecline } = useAgentAgreementDecline();
  const openRoute = useOpenRoute();
  // Agree and Decline share one flight: a second tap, on either, waits for the first answer.
  const singleFlight = useSingleFlight();
  // Two flags are kept because the dialog lies within the sheet: cancelling the dialog clears its
  // own flag and returns the user to the terms.
  const [termsOpen, setTermsOpen] = useState(false);
  const [declineOpen, setDeclineOpen] = useState(false);
  // Starts as a string and not as undefined, so a decline without a choice still sends a
  // description. Undefined means that the placeholder was picked again.
  const [reason, setReason] = useState<string | undefined>('');

  const application = status.data?.selfAgentsStatus;
  const agentId = terms.data?.selfAgentsStatus?.id;
  // An id of '7' gives { agentId: '7' }. While the terms are unanswered, or when they failed or
  // hold no agent, the key is left out, and a mutation sent then goes without an id.
  const withAgent = agentId === undefined ? {} : { agentId };

  // The mutation is awaited inside the flight, so further taps are held off until it has succeeded
  // or failed.
  const createSubmitAgreement = () =>
    singleFlight(async () => {
      try {
        await agreementAprove({ variables: withAgent });
      } catch {
        // A refused answer leaves the terms open as they are.
        return;
      }
      // Reached after success alone, since the catch returns early.
      openRoute('WalletList');
    });

  // Works as the agreement does, but also adds the reason and closes both layers before leaving.
  const createSubmitAgreementDecline = () =>
    singleFlight(async () => {
      try {
        // With the reason 'Security Concerns' the variables are { agentId: '7', description:
        // 'Security Concerns' }; with an undefined reason they are { agentId: '7' }.
        await agreementDecline({
          variables: reason === undefined ? withAgent : { ...withAgent, description: reason },
        });
      } catch {
        // The dialog stays open with its reason, so the user can press again.
        return;
      }
      setDeclineOpen(false);
      setTermsOpen(false);
      openRoute('WalletList');
    });

  // A missing answer, a failed query and a null application all come out as the under-review
  // panel, so this screen has no loading or error view of its own.
  const panel = reviewPanel(application);
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton variant="round" style={styles.back} />
        <View>
          {panel === 'approved' ? (
            <ReviewPanel
              picture={{ path: 'zorvaPay/image86.jpg', width: 300, height: 194 }}
              title="Application approved"
              titleColor={colors.brandGreen}
              explanation="Your application has been approved, now you will be offered agency if you agree with our terms and conditions."
              button="Terms and Conditions"
              onPress={() => setTermsOpen(true)}
            />
          ) : panel === 'rejected' ? (
            <ReviewPanel
              picture={{ path: 'zorvaPay/image87.jpg', width: 300, height: 194 }}
              title="Application rejected"
              explanation="Your information did not appear to be completely true, and that's why your application was rejected."
              note={applyCountLine(application?.applyCount)}
              button="Apply again"
              buttonDisabled={!canApplyAgain(application?.applyCount)}
              onPress={() => openRoute('AgentApplication')}
            />
          ) : (
            <ReviewPanel
              picture={{ path: 'zorvaPay/image85.jpg', width: 257, height: 260 }}
              title="Your application is under review"
              explanation="Your application is under authority. The authority will monitor the application and convey your responsibility to your superior agent."
              button="Go Back"
              onPress={() => navigation.goBack()}
            />
          )}
        </View>
      </ScrollView>
      <TermsSheet
        visible={termsOpen}
        conditions={terms.data?.selfAgentsStatus?.agentAgreements?.agentCondition?.conditions ?? ''}
        onClose={() => setTermsOpen(false)}
        onDecline={() => setDeclineOpen(true)}
        onAgree={createSubmitAgreement}
      >
        <DeclineDialog
          visible={declineOpen}
          reason={reason}
          onReasonChange={setReason}
          onClose={() => setDeclineOpen(false)}
          onDecline={createSubmitAgreementDecline}
        />
      </TermsSheet>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, flexGrow: 1 },
  back: { alignSelf: 'flex-start' },
});
