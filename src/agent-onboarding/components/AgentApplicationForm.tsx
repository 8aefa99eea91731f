import { useQuery } from '@apollo/client/react';
import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { applicationFormReducer, INITIAL_FORM } from '@/agent-onboarding/applicationForm';
import { levelAgentVariables, zdAgentVariables } from '@/agent-onboarding/applicationVariables';
import { firstMissingStep, stepsOfLevel, type AreaStep } from '@/agent-onboarding/areaChain';
import { anyBankFlag, bankCheck, type BankTexts } from '@/agent-onboarding/bankCheck';
import { AGENT_LEVELS, pickedValue, ZD_LEVEL, type AccountType } from '@/agent-onboarding/choices';
import { useCreateLevel1Mutation } from '@/agent-onboarding/graphql/createLevelAgent';
import { useCreateZdAgentMutation } from '@/agent-onboarding/graphql/createZdAgent';
import { ALL_COUNTRY } from '@/common/graphql/countries';
import { useOpenRoute } from '@/navigation/openRoute';
import { ActionButton } from '@/ui/components/ActionButton';
import { DropdownPicker } from '@/ui/components/DropdownPicker';
import { LoadGate } from '@/ui/components/LoadGate';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { spacing } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { AreaPicker } from './AgentApplicationForm/AreaPicker';
import { BankSheet } from './AgentApplicationForm/BankSheet';
import { useAreaLists } from './AgentApplicationForm/useAreaLists';
import { ZdAddressFields } from './AgentApplicationForm/ZdAddressFields';

const LEVEL_ITEMS = AGENT_LEVELS.map(({ label, value }) => ({ label, value: String(value) }));

type Props = { title: string };

// Room left above a flagged row scrolled to, so its label shows.
const SCROLL_MARGIN = spacing.lg;

/** The agent application, for a first application and for an agent's update alike. */
export function AgentApplicationForm({ title }: Props) {
  const countries = useQuery(ALL_COUNTRY);
  const [form, dispatch] = useReducer(applicationFormReducer, INITIAL_FORM);
  const lists = useAreaLists(countries.data, form.chain);
  const openRoute = useOpenRoute();
  const { agentCreate } = useCreateLevel1Mutation();
  const { zdAgentCreate } = useCreateZdAgentMutation();
  const singleFlight = useSingleFlight();
  // Where the rows lie: each area row within the form, the form within the scrolled content.
  const scrollRef = useRef<ScrollView>(null);
  const formY = useRef(0);
  const rowY = useRef<Partial<Record<AreaStep, number>>>({});

  // The bank check: a fresh set of flags replaces the held ones; true when none is raised.
  const handleSubmit = () => {
    const flags = bankCheck(form.bank, form.accountType);
    dispatch({ type: 'setBankFlags', flags });
    return !anyBankFlag(flags);
  };

  // A press while the application is on its way is ignored, so one tap files one application.
  const fileApplication = (send: () => Promise<unknown>) =>
    singleFlight(async () => {
      if (!handleSubmit()) return;
      try {
        await send();
      } catch {
        // A refused application leaves the sheet open with everything typed, to try again.
        return;
      }
      dispatch({ type: 'closeSheet' });
      openRoute('WalletList');
    });

  const createSubmitLevel1Agent = () =>
    fileApplication(() => agentCreate({ variables: levelAgentVariables(form) }));
  const createSubmitZdAgent = () =>
    fileApplication(() => zdAgentCreate({ variables: zdAgentVariables(form) }));

  // The chain check of the level chosen; it opens the level's bank sheet once every step is set.
  // The row it flags may lie above the screen (the ZD level's button is far below the country):
  // the form scrolls up to it, or the press would seem to do nothing.
  const handleOpenBankInfo = () => {
    dispatch({ type: 'submitApplication' });
    const flagged = form.level === null ? undefined : firstMissingStep(form.chain, form.level);
    const y = flagged === undefined ? undefined : rowY.current[flagged];
    if (y !== undefined) {
      scrollRef.current?.scrollTo({ y: Math.max(0, formY.current + y - SCROLL_MARGIN) });
    }
  };
  const rowLayout = (step: AreaStep) => (event: LayoutChangeEvent) => {
    rowY.current[step] = event.nativeEvent.layout.y;
  };
  const handleChange = (field: keyof BankTexts, text: string) =>
    dispatch({ type: 'typeBank', field, text });
  const handleAccountTypeChange = (accountType: AccountType | null) =>
    dispatch({ type: 'chooseAccountType', accountType });

  return (
    <LoadGate query={countries}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="application-scroll"
      >
        <View
          style={styles.content}
          onLayout={(event) => {
            formY.current = event.nativeEvent.layout.y;
          }}
          testID="application-form"
        >
          <ScreenTitleBar title={title} back="round" centred menuDots />
          <DropdownPicker
            testID="agent-level"
            accessibilityLabel="Agent level"
            items={LEVEL_ITEMS}
            selectedValue={form.level === null ? null : String(form.level)}
            placeholder="Select an Agent..."
            onValueChange={(value) =>
              dispatch({ type: 'chooseLevel', level: pickedValue(AGENT_LEVELS, value) })
            }
            style={styles.levelPicker}
          />
          {/* The rows sit straight in the form, so their places are offsets within it. */}
          {form.level === null ? null : (
            <>
              {stepsOfLevel(form.level).map((step) => (
                <AreaPicker
                  key={step}
                  step={step}
                  items={lists[step]}
                  selectedId={form.chain.ids[step]}
                  flagged={form.chain.flags[step]}
                  onChoose={(chosen, id) => dispatch({ type: 'chooseArea', step: chosen, id })}
                  onLayout={rowLayout(step)}
                />
              ))}
              {form.level === ZD_LEVEL ? (
                <ZdAddressFields
                  address={form.address}
                  onChange={(field, text) => dispatch({ type: 'typeAddress', field, text })}
                />
              ) : null}
              <ActionButton
                label="Submit Application"
                testID="submit-application"
                onPress={handleOpenBankInfo}
                style={styles.submit}
              />
            </>
          )}
        </View>
      </ScrollView>
      <BankSheet
        visible={form.openSheet !== null}
        texts={form.bank}
        accountType={form.accountType}
        flags={form.bankFlags}
        onChangeText={handleChange}
        onAccountTypeChange={handleAccountTypeChange}
        onClose={() => dispatch({ type: 'closeSheet' })}
        onSubmit={form.openSheet === 'zdAgent' ? createSubmitZdAgent : createSubmitLevel1Agent}
      />
    </LoadGate>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: spacing.lg },
  levelPicker: { marginBottom: spacing.lg },
  submit: { marginTop: spacing.sm },
});
