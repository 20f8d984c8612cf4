import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StartupRoot } from '../../src/startup/root';
import type { Translations } from '../../src/utils/i18n';
import { useTranslations } from '../../src/utils/translations';

// The real shell needs navigation and the database; here it only shows which language reached it
// and which activities it was handed.
jest.mock('../../src/views/app/my_app', () => ({
  MyApp: ({ startActivities }: { startActivities: unknown }) => <MockShell activities={startActivities} />,
}));

function MockShell({ activities }: { activities: unknown }) {
  const translations = useTranslations();
  return (
    <Text testID="MyApp" accessibilityHint={activities === noActivities ? 'given' : 'other'}>
      {translations?.language}
    </Text>
  );
}

const noActivities = async (): Promise<void> => {};

class DatabaseBusyError extends Error {
  override name = 'DatabaseBusyError';
}

async function delegate(): Promise<Translations> {
  return { language: 'de' };
}

describe('StartupRoot', () => {
  it('shows the app under the loaded translations once start-up has finished', async () => {
    await render(<StartupRoot startup={delegate} startActivities={noActivities} />);
    const shell = await screen.findByTestId('MyApp');
    expect(shell).toHaveTextContent('de');
    expect(shell.props.accessibilityHint).toBe('given');
    expect(screen.queryByTestId('StartupError')).toBeNull();
  });

  it.each([
    ['the database is busy', new DatabaseBusyError('locked'), 'already open in another tab'],
    ['an asset is missing', new Error('asset missing'), 'asset missing'],
  ])('when %s, shows the reason and starts again on retry', async (_case, error, reason) => {
    const startup = jest
      .fn<Promise<Translations>, []>()
      .mockRejectedValueOnce(error)
      .mockImplementation(delegate);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<StartupRoot startup={startup} startActivities={noActivities} />);
    expect(await screen.findByTestId('StartupError')).toHaveTextContent(reason, { exact: false });
    expect(screen.queryByTestId('MyApp')).toBeNull();

    await fireEvent.press(screen.getByTestId('StartupRetry'));
    expect(await screen.findByTestId('MyApp')).toBeTruthy();
    expect(startup).toHaveBeenCalledTimes(2);
  });

  it('shows the app while the database opens and the failure screen when it then fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let fail: (e: Error) => void = () => {};
    const database = new Promise<void>((_resolve, reject) => {
      fail = reject;
    });
    const startup = Object.assign(() => delegate(), { database: () => database });
    await render(<StartupRoot startup={startup} startActivities={noActivities} />);
    expect(await screen.findByTestId('MyApp')).toBeTruthy();
    fail(new DatabaseBusyError('locked'));
    expect(await screen.findByTestId('StartupError')).toHaveTextContent('already open in another tab', {
      exact: false,
    });
    expect(screen.queryByTestId('MyApp')).toBeNull();
  });
});
