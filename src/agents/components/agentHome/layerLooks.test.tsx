/*
 * Pins the sizes and veils of the layers that lie over an agent home. Each test renders one layer
 * alone with idle callbacks and reads the flattened styles of its box or of the veil around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OtpDialog } from '@/common/components/OtpDialog';
import { colors } from '@/ui/theme';

import { AvatarMenu } from './AvatarMenu';
import { CancelAgentshipDialog } from './CancelAgentshipDialog';
import { ShareSheet } from './ShareSheet';

const none = () => undefined;
/**
 * A style prop may be an array of styles; flattening merges it into one object, with later entries
 * winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The full-screen view a layer's box lies in: its veil. */
const veilOf = (testID: string) => {
  // Climbs past component wrappers, whose type is a function or object, to the nearest host view,
  // whose type is a string. That view carries the veil's style, so an extra host view between box
  // and veil would make this read the wrong one.
  let parent = screen.getByTestId(testID).parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return StyleSheet.flatten(parent?.props.style);
};

describe('the agent home layers', () => {
  it('draws the code dialog 300 wide over the dim veil', () => {
    render(<OtpDialog visible code="" onChangeCode={none} onSubmit={none} onCancel={none} />);
    expect(styleOf('otp-dialog')).toMatchObject({ width: 300 });
    expect(veilOf('otp-dialog').backgroundColor).toBe(colors.overlay);
  });

  it('draws the confirmation 90 % wide, edge to edge of its veil, over black at half opacity', () => {
    render(
      <CancelAgentshipDialog
        visible
        onClose={none}
        password=""
        onChangePassword={none}
        passwordError=""
        onAction={none}
      />,
    );
    expect(styleOf('cancel-agentship')).toMatchObject({ width: '90%' });
    // Zero side padding matters here: the 90 % is measured inside the veil's padding, so any
    // padding would narrow the dialog.
    expect(veilOf('cancel-agentship')).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      paddingHorizontal: 0,
    });
  });

  it('lays the share sheet over a nearly transparent veil', () => {
    render(<ShareSheet visible onRequestClose={none} address="" />);
    expect(veilOf('share-sheet').backgroundColor).toBe('rgba(0, 0, 0, 0.05)');
  });

  it('leaves the home undimmed behind the avatar menu, which still covers it', () => {
    render(
      <AvatarMenu
        visible
        onRequestClose={none}
        photo={null}
        name="Jamal Hossain"
        username="BD1000016"
        onProfile={none}
        onAgentQrCode={none}
        onCancelAgentship={none}
        onSignOut={none}
      />,
    );
    // Transparent shows the home, and flex 1 is what makes the layer span it.
    expect(styleOf('avatar-menu-backdrop')).toMatchObject({
      flex: 1,
      backgroundColor: 'transparent',
    });
  });
});
