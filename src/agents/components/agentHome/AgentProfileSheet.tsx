import type { ComponentProps } from 'react';

import { ModalLayer } from '@/ui/components/ModalLayer';

import { AgentProfile } from './AgentProfile';

type Props = ComponentProps<typeof AgentProfile> & {
  visible: boolean;
  onRequestClose: () => void;
};

/** The ZD home's profile: the agent record in a sheet that slides in over the whole screen. */
export function AgentProfileSheet({ visible, onRequestClose, ...profile }: Props) {
  return (
    <ModalLayer
      visible={visible}
      onRequestClose={onRequestClose}
      animationType="slide"
      transparent={false}
    >
      <AgentProfile {...profile} />
    </ModalLayer>
  );
}
