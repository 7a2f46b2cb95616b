/*
 * Checks the tab bar and the sidebar against a made-up navigation state. The narrow tests press
 * entries and watch which calls reach a fake navigation object, so no real navigator runs. The
 * wide tests widen the mocked window and answer the user request with odd names, to see that the
 * sidebar still draws. The window width is shared by the whole module, so the group that changes
 * it also puts it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/ui/Text';
import { renderScreen } from '@/testing/renderScreen';
import { WorkspaceNavigation } from './WorkspaceNavigation';

/**
 * Read each time the hook runs, so changing it before a render is enough to switch layouts.
 */
let mockWindowWidth = 375;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

/**
 * The last name has no tab behind it, so five routes must give four entries.
 */
const routes = ['index', 'manage', 'reports', 'settings', 'hidden-extra'].map((name) => ({ key: `${name}-key`, name }));

/**
 * The prevent flag becomes the defaultPrevented value that emit returns, which is how a real
 * listener would stop a switch.
 */
function setup(selected = 0, prevent = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  function Bar() {
    return (
      <>
        <Text>workspace</Text>
        <WorkspaceNavigation state={{ routes, index: selected } as never} navigation={navigation as never} />
      </>
    );
  }
  return { navigation, Bar };
}

describe('WorkspaceNavigation', () => {
  it('draws one tab per known route, the selected one marked', async () => {
    const { Bar } = setup(2);
    await renderScreen(Bar);
    await screen.findByText('workspace');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Manage', 'Reports', 'Settings']);
    expect(screen.getByRole('tab', { name: 'Reports' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  it('announces a press and switches to another tab, but not to the selected one', async () => {
    const { Bar, navigation } = setup(0);
    await renderScreen(Bar);
    // Home is already selected at index 0: the press is still announced, but nothing navigates.
    fireEvent.press(await screen.findByRole('tab', { name: 'Home' }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'index-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(navigation.navigate).toHaveBeenCalledWith('settings');
  });

  it('does not switch when a listener prevents the press', async () => {
    const { Bar, navigation } = setup(0, true);
    await renderScreen(Bar);
    fireEvent.press(await screen.findByRole('tab', { name: 'Manage' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the sidebar with a name that is not text', () => {
  beforeEach(() => {
    mockWindowWidth = 1280;
  });
  afterEach(() => {
    mockWindowWidth = 375;
  });

  // Each pair is the name the site sends and the text expected in the sidebar: an object without a
  // name gives an empty text, one with a name gives that name, and the list becomes "Jordan, Lee".
  it.each([
    [{ first: 'Jordan' }, ''],
    [{ name: 'Jordan' }, 'Jordan'],
    [['Jordan', 'Lee'], 'Jordan, Lee'],
  ])('still draws the workspace for %p', async (name, shown) => {
    const { Bar } = setup(0);
    await renderScreen(Bar, {
      faults: [{ path: '/api/mobile/v1/me', kind: 'status', status: 200, body: { user: { id: 1, name, account_type: 'user' } } }],
    });
    expect(await screen.findByText('workspace')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // This line is drawn by the sidebar only, so finding it proves that the wide layout was used.
    expect(screen.getByText('Restaurant workspace')).toBeTruthy();
    // An empty name leaves no text to look for, so that case only proves that the rest still
    // draws.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});
