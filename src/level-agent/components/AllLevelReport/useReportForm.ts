import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { lookupAnswer } from '@/common/components/CinSearch/useCinLookup';
import { choosePicture } from '@/common/takePhoto';
import { useForAllAgentReport } from '@/level-agent/graphql/forReportAllAgentMutation';
import { LOAD_MONEY_FOR_ALL_LEVEL_AGENT } from '@/level-agent/graphql/loadMoneyForAllLevelAgent';
import { plainMessage } from '@/ui/plainMessage';
import { showToast } from '@/ui/showToast';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Why a report without a found agent was not filed, naming what is missing: the service refuses
 * such a report before reading it, and its own words describe only our request.
 */
export function missingAgentText(cin: string): string {
  return cin === ''
    ? 'Please enter the CIN of the agent this report is about.'
    : `No agent with the CIN ${cin} was found, so the report was not filed.`;
}

/** What the look-up area shows for the CIN in the field. */
export type AgentLookup =
  | { kind: 'nothing' }
  | { kind: 'notFound' }
  /** The agent found, or empty names while the answer for this CIN is on its way or failed. */
  | { kind: 'agent'; username: string; name: string };

/**
 * The report sheet's entries and the agent look-up behind them. The look-up follows the CIN as
 * typed, keyed on the text itself, so an answer that comes late for an earlier text is never the
 * one shown, nor the agent reported.
 */
export function useReportForm(onFiled: () => void) {
  const [cin, setCin] = useState('');
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<readonly string[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  const lookup = useQuery(LOAD_MONEY_FOR_ALL_LEVEL_AGENT, { variables: { cin } });
  const answer = lookupAnswer(lookup, (data) => data.getAgentByCinForLoads);
  let shown: AgentLookup;
  if (answer === null) {
    shown = cin === '' ? { kind: 'nothing' } : { kind: 'notFound' };
  } else {
    shown = { kind: 'agent', username: answer?.username ?? '', name: answer?.name ?? '' };
  }

  const { agentReportCreate, loading } = useForAllAgentReport();
  const once = useSingleFlight();

  const submit = () =>
    once(() => {
      setFailure(null);
      const agentId = answer?.id;
      return agentReportCreate({
        // Without an agent the service refuses the report; the sheet says which agent is missing.
        variables: {
          ...(agentId ? { agentId } : {}),
          text,
          documents: pictures.map((uri) => ({ uri })),
        },
        onCompleted: () => {
          showToast('Report Create Successfully');
          onFiled();
        },
        onError: (error) => setFailure(agentId ? plainMessage(error) : missingAgentText(cin)),
      });
    });

  return {
    cin,
    setCin,
    text,
    setText,
    pictures,
    addPicture: async () => {
      const uri = await choosePicture();
      if (uri) setPictures((list) => [...list, uri]);
    },
    removePicture: (index: number) =>
      setPictures((list) => list.filter((_, position) => position !== index)),
    lookup: shown,
    submit,
    busy: loading,
    failure,
  };
}

export type ReportForm = ReturnType<typeof useReportForm>;
