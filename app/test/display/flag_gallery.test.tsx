import { render, screen } from '@testing-library/react-native';
import { H } from '../../src/utils/h';
import { FlagGallery } from '../../src/views/dev/flag_gallery';

it('shows every flag of the table and the unknown flag once', async () => {
  await render(<FlagGallery />);
  const codes = new Set([...H.countries.values()].map((c) => c.toLowerCase()).concat('xx'));
  expect(screen.getAllByTestId(/^Flag-/)).toHaveLength(codes.size);
  for (const code of codes) expect(screen.getByTestId(`Flag-${code}`)).toBeOnTheScreen();
});
