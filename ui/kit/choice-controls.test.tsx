/*
 * Checks the three choice controls through what assistive technology sees: roles, names and
 * checked state. Each control is controlled by its caller, so the tests pass a value, fire an
 * event and look at what the callback received rather than at a changed screen. The scrolling test
 * also has to supply the measurements by hand, because the test renderer performs no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ChipRow } from './chip-row';
import { SegmentedControl } from './segmented-control';
import { Toggle } from './toggle';

/**
 * Shared by the SegmentedControl tests and all but the scrolling test of ChipRow.
 */
const options = [
  { label: 'Uptime', value: 'uptime' },
  { label: 'Lapsed', value: 'lapsed' },
  { label: 'None', value: 'none' },
];

describe('SegmentedControl', () => {
  it('marks only the chosen segment as checked', () => {
    render(<SegmentedControl label="Validity" options={options} value="lapsed" onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Lapsed', checked: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // Together with the count above this accounts for all three options, so none is left without a
    // checked state.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  // An unknown value must not fall back to the first option, which would show a choice nobody
  // made.
  it('shows nothing as chosen when the value matches no option', () => {
    render(<SegmentedControl options={options} value="other" onChange={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // The second case fixes that pressing the current choice still calls back, so callers have to
  // accept a repeated value.
  it.each([
    ['another segment', 'Uptime', 'uptime'],
    ['the chosen segment', 'Lapsed', 'lapsed'],
  ])('pressing %s reports its value', (_case, label, value) => {
    const onChange = jest.fn();
    render(<SegmentedControl options={options} value="lapsed" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
  });
});

/**
 * Builds the event that onLayout receives. ChipRow reads only x and width of a chip, and only
 * width of the row; y and height just complete the shape.
 */
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 42 } } });

describe('ChipRow', () => {
  it('draws one radio per option with only the chosen one checked', () => {
    render(<ChipRow label="Status" options={options} value="none" onChange={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'None', checked: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('scrolls the chosen chip into view and marks the side where more chips are', () => {
    const many = Array.from({ length: 8 }, (_, index) => ({ label: `Chip ${index}`, value: String(index) }));
    render(<ChipRow label="Many" options={many} value="7" onChange={jest.fn()} />);
    const row = screen.getByTestId('chip-row');
    // Chips 92 wide placed 100 apart leave the row's gap of 8, and put the last one at 700 to 792.
    many.forEach((option, index) =>
      fireEvent(screen.getByRole('radio', { name: option.label }), 'layout', layout(index * 100, 92)),
    );
    // The spy is set after the chips are measured but before the row is. Until the row has a width
    // the effect returns early, so no scroll is missed.
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: object) => void },
      'scrollTo',
    );
    // Giving the row a width is what starts the scroll. The content size that follows does not
    // rerun the effect, but the marker for following chips needs it.
    fireEvent(row, 'layout', layout(0, 300));
    fireEvent(row, 'contentSizeChange', 792, 42);
    // The last chip ends at 792; with room beside it the row scrolls to 820 - 300.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 520, animated: false });
    // The spied call sends no scroll event back, so the offset is still 0 and 300 < 791 shows the
    // marker. Hidden elements must be included because the marker is aria-hidden.
    expect(screen.getByTestId('chip-row-more-after', { includeHiddenElements: true })).toBeOnTheScreen();
    // Reports the row at its far end: 492 + 300 reaches the content width of 792, so only the
    // marker for earlier chips remains.
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: 492, y: 0 },
        layoutMeasurement: { width: 300, height: 42 },
        contentSize: { width: 792, height: 42 },
      },
    });
    expect(screen.queryByTestId('chip-row-more-after', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('chip-row-more-before', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['another chip', 'Uptime', 'uptime'],
    ['the chosen chip', 'None', 'none'],
  ])('pressing %s reports its value', (_case, label, value) => {
    const onChange = jest.fn();
    render(<ChipRow options={options} value="none" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: label }));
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
    // The event carries the new flag itself, and the callback is expected to receive it unchanged.
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('follows its value', () => {
    render(<Toggle label="Featured plan" value onChange={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Featured plan' })).toBeChecked();
  });
});
