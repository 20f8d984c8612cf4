import { screen } from '@testing-library/react-native';
import { resetG } from '../../src/utils/g';
import { initTranslations } from '../../src/utils/i18n';
import { CalendarRow } from '../../src/views/calendar/calendar_row';
import {
  listLayout,
  PLAIN_ROW_HEIGHT,
  plainRowHeight,
  VS_LINE_HEIGHT,
} from '../../src/views/calendar/row_layout';
import { calendar, renderThemed } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(async () => {
  await initTranslations('en');
});

beforeEach(() => {
  resetG();
});

describe('time-ordered row heights', () => {
  it('adds the match line only where the row draws one', () => {
    expect(plainRowHeight(calendar({ vs: null }))).toBe(PLAIN_ROW_HEIGHT);
    expect(plainRowHeight(calendar({ vs: 'NOR-SWE', vs2: '6:5' }))).toBe(PLAIN_ROW_HEIGHT + VS_LINE_HEIGHT);
    // A "vs" without two sides draws an empty box.
    expect(plainRowHeight(calendar({ vs: 'NOR' }))).toBe(PLAIN_ROW_HEIGHT);
  });

  it('holds the row at the height the list lays it out with', async () => {
    const entry = calendar({ id: 3, vs: 'ITA-USA' });
    await renderThemed(
      <CalendarRow entry={entry} venueTime={false} withChildren withSport height={plainRowHeight(entry)} />,
    );
    expect(screen.getByTestId('CalendarRow-3')).toHaveStyle({ height: PLAIN_ROW_HEIGHT + VS_LINE_HEIGHT });
  });

  it('places each item right after the one before', () => {
    const { lengths, offsets } = listLayout([66, 75, 97, 75, 100]);
    expect(lengths).toEqual([66, 75, 97, 75, 100]);
    expect(offsets).toEqual([0, 66, 141, 238, 313]);
  });
});
