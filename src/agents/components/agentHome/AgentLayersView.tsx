import { useIsFocused } from '@react-navigation/native';

import { OtpDialog } from '@/common/components/OtpDialog';
import { useLogout } from '@/common/useLogout';
import { useOpenRoute } from '@/navigation/openRoute';

import { AgentProfileSheet } from './AgentProfileSheet';
import { AgentQrSheet } from './AgentQrSheet';
import { AvatarMenu } from './AvatarMenu';
import { CancelAgentshipDialog } from './CancelAgentshipDialog';
import type { AgentLayer } from './layerStack';
import { profileRows } from './profileRows';
import { ShareSheet } from './ShareSheet';
import type { AgentHome } from './useAgentHome';

type Props = {
  home: AgentHome;
  /** Opens the home's own profile (the level home's drawer); without it, the profile sheet. */
  onOpenProfile?: () => void;
};

/**
 * The avatar menu and the layers it opens, drawn in the order they lie: a layer lower in this
 * list never covers one further down. The back action of each closes the topmost layer only.
 */
export function AgentLayersView({ home, onOpenProfile }: Props) {
  const { balance, ownAgent, agent, layers, qr } = home;
  const openRoute = useOpenRoute();
  const logout = useLogout();
  // While another screen lies over the home its layers step aside (staying open), so they never
  // cover the screen a layer opened.
  const focused = useIsFocused();
  const shown = (layer: AgentLayer) => focused && layers.isOpen(layer);

  const openProfile = () => {
    if (onOpenProfile) {
      onOpenProfile();
      return;
    }
    layers.open('profile');
    layers.close('menu');
  };

  const openAgentQrCode = () => {
    layers.open('qr');
    // Without an agent record the service is asked without a CIN, and refuses.
    qr.request(ownAgent?.username ?? '');
  };

  // A sign-out leaves the home: its menu must not stay over the screen that follows.
  const signOut = () => {
    layers.close('menu');
    logout().catch((error: unknown) => console.error('Error logging out:', error));
  };

  return (
    <>
      <AvatarMenu
        visible={shown('menu')}
        onRequestClose={layers.back}
        photo={balance?.photo}
        name={ownAgent?.name ?? ''}
        username={balance?.username ?? ''}
        onProfile={openProfile}
        onAgentQrCode={openAgentQrCode}
        onCancelAgentship={() => layers.open('confirm')}
        onSignOut={signOut}
      />
      {onOpenProfile ? null : (
        <AgentProfileSheet
          visible={shown('profile')}
          onRequestClose={layers.back}
          agent={agent}
          rows={profileRows(agent, 'all')}
          onBack={() => layers.close('profile')}
          onUpdateInformation={() => openRoute('Level1UpdateInfo', { id: ownAgent?.id ?? '' })}
        />
      )}
      <AgentQrSheet
        visible={shown('qr')}
        onRequestClose={layers.back}
        address={qr.address}
        owner={ownAgent?.name ?? ''}
        onShare={() => layers.open('share')}
      />
      <ShareSheet visible={shown('share')} onRequestClose={layers.back} address={qr.address} />
      <CancelAgentshipDialog
        {...layers.cancel.receipt}
        onAction={layers.cancel.submit}
        visible={shown('confirm')}
      />
      <OtpDialog {...layers.cancel.otpDialog} visible={shown('otp')} onCancel={layers.back} />
    </>
  );
}
