import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { brandMarkRadius, BrandLogo, BrandMark } from '../brand';
import { ModalPage } from './modal-page';
import { Page } from './page';

describe('Page and ModalPage', () => {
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

  const scrolled = (offset: number, content: number, viewport: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });

  it.each<[string, boolean, ReturnType<typeof scrolled>]>([
    ['at the top of a long page', false, scrolled(0, 8000, 800)],
    ['just over a screen above the end', false, scrolled(6300, 8000, 800)],
    ['less than a screen above the end', true, scrolled(6500, 8000, 800)],
    ['at the end', true, scrolled(7200, 8000, 800)],
    ['on a page shorter than the screen', true, scrolled(0, 500, 800)],
    ['before the page is laid out', false, scrolled(0, 0, 0)],
  ])('Page scrolled %s reports its end: %s', (_case, reported, event) => {
    const onEndReached = jest.fn();
    render(<Page title="Vouchers" onEndReached={onEndReached} />);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), event);
    expect(onEndReached).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('Page reports its end when its content shrinks near the viewport, and only when asked to', () => {
    const onEndReached = jest.fn();
    const view = render(<Page title="Vouchers" onEndReached={onEndReached} />);
    const scroller = () => screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(scroller(), 'contentSizeChange', 390, 5000);
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent(scroller(), 'contentSizeChange', 390, 1200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    view.rerender(<Page title="Vouchers" />);
    expect(scroller().props.onScroll).toBeUndefined();
  });

  it('ModalPage closes through its close button', () => {
    const onClose = jest.fn();
    render(
      <ModalPage title="About" onClose={onClose}>
        <Text>body</Text>
      </ModalPage>,
    );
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
    expect(brandMarkRadius(size)).toBe(expected);
    render(<BrandMark size={size} />);
    expect(screen.getByRole('img', { name: 'pelorin logo' })).toHaveStyle({
      borderRadius: expected,
      width: size,
    });
  });

  it('BrandLogo is one image with the tagline as its name', () => {
    render(<BrandLogo />);
    expect(screen.getByRole('img', { name: 'pelorin. Connect. Manage. Grow.' })).toBeOnTheScreen();
  });
});
