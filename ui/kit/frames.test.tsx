/*
 * Checks the two page frames and the brand images. For Page the main concern is its list mode: how
 * many rows are drawn at first, and which changes make them draw again. The list tests count calls
 * of renderRow or look for a mark in the row text, and the test renderer sends no layout, so the
 * list stays at its first batch of rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { brandMarkRadius, BrandLogo, BrandMark } from '../brand';
import { ModalPage } from './modal-page';
import { LIST_ROWS_AT_FIRST, Page } from './page';

describe('Page and ModalPage', () => {
  // Each entry supplies a function that builds the element, so one body can render and rerender
  // either frame.
  it.each([
    ['Page', (subtitle?: string) => <Page title="Hotspot Profiles" subtitle={subtitle} />],
    [
      'ModalPage',
      (subtitle?: string) => <ModalPage title="Hotspot Profiles" subtitle={subtitle} onClose={jest.fn()} />,
    ],
  ])('%s shows its subtitle only when it is not empty', (_name, make) => {
    const view = render(make('Plans on the router'));
    expect(screen.getByText('Plans on the router')).toBeOnTheScreen();
    view.rerender(make(''));
    expect(screen.getByText('Hotspot Profiles')).toBeOnTheScreen();
    expect(screen.queryByText('Plans on the router')).toBeNull();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).not.toContain('');
  });

  // Far more rows than the first batch, so drawing the whole list would show up in the counts.
  const rows = Array.from({ length: 500 }, (_unused, n) => `row ${n}`);

  it('Page with a list draws its own content above the first rows only', () => {
    const renderRow = jest.fn((row: string) => <Text>{row}</Text>);
    render(
      <Page title="Vouchers" subtitle="500 shown" list={{ data: rows, keyOf: (row) => row, renderRow }}>
        <Text>search field</Text>
      </Page>,
    );
    expect(screen.getByText('Vouchers')).toBeOnTheScreen();
    expect(screen.getByText('500 shown')).toBeOnTheScreen();
    expect(screen.getByText('search field')).toBeOnTheScreen();
    expect(screen.getAllByText(/^row /).map((node) => node.props.children)).toEqual(
      rows.slice(0, LIST_ROWS_AT_FIRST),
    );
    // Exactly one call for each row drawn: 6 of the 500.
    expect(renderRow).toHaveBeenCalledTimes(LIST_ROWS_AT_FIRST);
  });

  it('Page with a list does not draw its rows again when only its own content changes', () => {
    const renderRow = jest.fn((row: string) => <Text>{row}</Text>);
    // Created once outside page, like renderRow, so that only the children differ between redraws.
    // A new renderRow on each redraw would give Page a new renderItem and draw the rows again.
    const keyOf = (row: string) => row;
    const page = (typed: string) => (
      <Page title="Vouchers" list={{ data: rows, keyOf, renderRow }}>
        <Text>{`search: ${typed}`}</Text>
      </Page>
    );
    const view = render(page(''));
    // Forgets the calls of the first drawing, so that what is counted next comes from the redraws
    // alone.
    renderRow.mockClear();
    view.rerender(page('w'));
    view.rerender(page('wf'));
    expect(screen.getByText('search: wf')).toBeOnTheScreen();
    expect(renderRow).not.toHaveBeenCalled();
  });

  it('Page with a list draws its rows again when their extra data changes, and only then', () => {
    const page = (mark: string) => (
      <Page
        title="Vouchers"
        list={{
          data: rows,
          keyOf: (row) => row,
          // The mark is captured by a function made anew on each redraw, so the new text reaches
          // the rows through a changed renderItem as well as through extraData.
          renderRow: (row) => <Text>{`${row}${mark}`}</Text>,
          extraData: mark,
        }}
      />
    );
    const view = render(page(''));
    view.rerender(page(' ✓'));
    expect(screen.getAllByText(/ ✓$/)).toHaveLength(LIST_ROWS_AT_FIRST);
    // Going back to the empty mark shows that the rows follow the change in both directions.
    view.rerender(page(''));
    expect(screen.queryAllByText(/ ✓$/)).toHaveLength(0);
  });

  it('ModalPage closes through its close button', () => {
    const onClose = jest.fn();
    render(
      <ModalPage title="About" onClose={onClose}>
        <Text>body</Text>
      </ModalPage>,
    );
    // The name is fixed inside ModalPage and does not depend on the title.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});

describe('brand images', () => {
  it.each([
    [36, 10],
    [44, 12],
    [64, 18],
  ])('BrandMark at size %i has corner radius %i', (size, expected) => {
    // The radius is checked first as a plain number and then in the rendered style, so a mark that
    // ignored the function would also fail.
    expect(brandMarkRadius(size)).toBe(expected);
    render(<BrandMark size={size} />);
    expect(screen.getByRole('img', { name: 'pelorin logo' })).toHaveStyle({
      borderRadius: expected,
      width: size,
    });
  });

  // The tagline is part of the image, so its words have to be in the accessible name to be read
  // out.
  it('BrandLogo is one image with the tagline as its name', () => {
    render(<BrandLogo />);
    expect(screen.getByRole('img', { name: 'pelorin. Connect. Manage. Grow.' })).toBeOnTheScreen();
  });
});
