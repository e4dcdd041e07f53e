import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
