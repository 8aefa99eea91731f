import { useQuery } from '@apollo/client/react';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../common/components/ActionButton';
import { DropdownPicker } from '../../common/components/DropdownPicker';
import { LoadGate } from '../../common/components/LoadGate';
import { ScreenTitleBar } from '../../common/components/ScreenTitleBar';
import { ALL_COUNTRY } from '../../common/graphql/countries';
import { spacing } from '../../common/theme';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useOpenRoute } from '../../navigation/openRoute';
import { applicationFormReducer, INITIAL_FORM } from '../applicationForm';
import { levelAgentVariables, zdAgentVariables } from '../applicationVariables';
import { stepsOfLevel } from '../areaChain';
import { anyBankFlag, bankCheck, type BankTexts } from '../bankCheck';
import { AGENT_LEVELS, pickedValue, ZD_LEVEL, type AccountType } from '../choices';
import { useCreateLevel1Mutation } from '../graphql/createLevelAgent';
import { useCreateZdAgentMutation } from '../graphql/createZdAgent';

import { AreaPicker } from './AgentApplicationForm/AreaPicker';
import { BankSheet } from './AgentApplicationForm/BankSheet';
import { useAreaLists } from './AgentApplicationForm/useAreaLists';
import { ZdAddressFields } from './AgentApplicationForm/ZdAddressFields';

const LEVEL_ITEMS = AGENT_LEVELS.map(({ label, value }) => ({ label, value: String(value) }));

type Props = {
  title: string;
  /** The form scrolls itself; false when the page around it scrolls. */
  scroll: boolean;
};

/** The agent application, for a first application and for an agent's update alike. */
export function AgentApplicationForm({ title, scroll }: Props) {
  const countries = useQuery(ALL_COUNTRY);
  const [form, dispatch] = useReducer(applicationFormReducer, INITIAL_FORM);
  const lists = useAreaLists(countries.data, form.chain);
  const openRoute = useOpenRoute();
  const { agentCreate } = useCreateLevel1Mutation();
  const { zdAgentCreate } = useCreateZdAgentMutation();
  const singleFlight = useSingleFlight();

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
  const handleOpenBankInfo = () => dispatch({ type: 'submitApplication' });
  const handleChange = (field: keyof BankTexts, text: string) =>
    dispatch({ type: 'typeBank', field, text });
  const handleAccountTypeChange = (accountType: AccountType | null) =>
    dispatch({ type: 'chooseAccountType', accountType });

  const Container = scroll ? ScrollView : View;
  return (
    <LoadGate query={countries}>
      <Container
        style={scroll ? styles.scroll : undefined}
        contentContainerStyle={scroll ? styles.content : undefined}
        keyboardShouldPersistTaps={scroll ? 'handled' : undefined}
      >
        <View style={scroll ? undefined : styles.content}>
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
          {form.level === null ? null : (
            <View>
              {stepsOfLevel(form.level).map((step) => (
                <AreaPicker
                  key={step}
                  step={step}
                  items={lists[step]}
                  selectedId={form.chain.ids[step]}
                  flagged={form.chain.flags[step]}
                  onChoose={(chosen, id) => dispatch({ type: 'chooseArea', step: chosen, id })}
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
            </View>
          )}
        </View>
      </Container>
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
