import { render, screen } from '@testing-library/react-native';

import Root from './Root';

test('shows the product name', () => {
  render(<Root />);
  expect(screen.getByText('Yulo English Vocab')).toBeTruthy();
});
