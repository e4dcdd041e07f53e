import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChipRow } from './chip-row';
import { SegmentedControl } from './segmented-control';
import { Toggle } from './toggle';

const options = [
  { label: 'Uptime', value: 'uptime' },
  { label: 'Lapsed', value: 'lapsed' },
  { label: 'None', value: 'none' },
];

describe('SegmentedControl', () => {
  it('marks only the chosen segment as selected', () => {
    render(<SegmentedControl options={options} value="lapsed" onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Lapsed', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('shows nothing as chosen when the value matches no option', () => {
    render(<SegmentedControl options={options} value="other" onChange={jest.fn()} />);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it.each([
    ['another segment', 'Uptime', 'uptime'],
    ['the chosen segment', 'Lapsed', 'lapsed'],
  ])('pressing %s reports its value', (_case, label, value) => {
    const onChange = jest.fn();
    render(<SegmentedControl options={options} value="lapsed" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
  });
});

describe('ChipRow', () => {
  it('draws one button per option and announces no selected state', () => {
    render(<ChipRow options={options} value="none" onChange={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it.each([
    ['another chip', 'Uptime', 'uptime'],
    ['the chosen chip', 'None', 'none'],
  ])('pressing %s reports its value', (_case, label, value) => {
    const onChange = jest.fn();
    render(<ChipRow options={options} value="none" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
  });
});

describe('Toggle', () => {
  it('shows label and description and hands back the new flag', () => {
    const onChange = jest.fn();
    render(
      <Toggle
        label="Featured plan"
        description="Shown first on the portal"
        value={false}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Shown first on the portal')).toBeOnTheScreen();
    const toggle = screen.getByRole('switch', { name: 'Featured plan' });
    expect(toggle).not.toBeChecked();
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('follows its value', () => {
    render(<Toggle label="Featured plan" value onChange={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Featured plan' })).toBeChecked();
  });
});
