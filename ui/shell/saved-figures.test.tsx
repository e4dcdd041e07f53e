import { render, screen } from '@testing-library/react-native';

import { SavedFigures } from './saved-figures';

describe('SavedFigures', () => {
  it('shows the saved counts under the Dashboard’s labels while the workspace loads', () => {
    render(
      <SavedFigures
        summary={{ total: 20000, active: 1200, unused: 15000, expired: 3800, sales: 0, unpriced: 0, at: 0 }}
      />,
    );
    for (const [label, value] of [
      ['Total Generated', '20,000'],
      ['Active (In Use)', '1,200'],
      ['Unused Ready', '15,000'],
      ['Expired', '3,800'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Loading local workspace…')).toBeOnTheScreen();
  });
});
