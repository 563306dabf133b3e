/*
 * Renders the Add New dialog alone, with a fake navigation object, and checks what each control
 * does and in which order. The setter and the navigate function write to one shared list of steps,
 * so the order of hiding and navigating can be compared directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightPalette } from '@/core/state';
import { renderWithStore } from '@test/render';
import { AddNewTestModal } from './AddNewTestModal';

/**
 * Jest moves mock factories above the imports and lets them refer only to outside names that begin
 * with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, by which time it has been created.
  useNavigation: () => mockNavigation,
}));

async function open() {
  const steps: string[] = [];
  const setShow = jest.fn((show: boolean) => steps.push(`show ${show}`));
  mockNavigation.navigate.mockImplementation((...args: unknown[]) => steps.push(JSON.stringify(args)));
  await renderWithStore(<AddNewTestModal showAddNewTest setShowAddNewTest={setShow} Theme={lightPalette} />);
  return { steps, setShow };
}

// This clears the recorded calls but keeps implementations; open installs a new one with a fresh
// list each time.
beforeEach(() => jest.clearAllMocks());

describe('AddNewTestModal', () => {
  it('shows the heading and the two choices', async () => {
    await open();
    expect(screen.getAllByText('Add New')).toHaveLength(1);
    expect(screen.getByText('Self Monitoring')).toBeTruthy();
    expect(screen.getByText('Browse Tests')).toBeTruthy();
  });

  it.each`
    choice                       | route
    ${'add-new-self-monitoring'} | ${['SelfMonitoringTestScreen']}
    ${'add-new-browse-tests'}    | ${['SelectPackageStack', { screen: 'SelectPackage' }]}
  `('$choice hides the dialog, then opens $route', async ({ choice, route }) => {
    const { steps } = await open();
    fireEvent.press(screen.getByTestId(choice));
    expect(steps).toEqual(['show false', JSON.stringify(route)]);
  });

  it('the close control only hides it; a tap beside the box does nothing', async () => {
    const { steps } = await open();
    // Pressing the layer itself stands for a tap beside the box.
    fireEvent.press(screen.getByTestId('add-new-dialog'));
    expect(steps).toEqual([]);
    fireEvent.press(screen.getByTestId('add-new-close'));
    expect(steps).toEqual(['show false']);
  });
});
