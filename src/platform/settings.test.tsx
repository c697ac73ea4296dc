/*
 * Checks how the base address of remote pictures is chosen, and what a picture draws when there is
 * none. The address cases call pictureBase directly with made-up options, so they depend on
 * neither the build's environment variables nor a running server. The last case renders a picture
 * with an empty address.
 */
import { render, screen } from '@testing-library/react-native';

import { Picture } from '@/controls/Picture';
import { pictureBase } from './settings';

describe('where remote pictures come from', () => {
  it.each([
    ['a phone on the local network', { serverHost: '192.168.1.20:8081' }, 'http://192.168.1.20:8090'],
    ['the picture port npm start chose', { serverHost: '192.168.1.20:8081', picturePort: '8842' }, 'http://192.168.1.20:8842'],
    ['an emulator', { serverHost: '10.0.2.2:8081' }, 'http://10.0.2.2:8090'],
    ['a server reached by an IPv6 address', { serverHost: '[fe80::1]:8081' }, 'http://[fe80::1]:8090'],
    ['a server address with a scheme', { serverHost: 'exp://192.168.1.20:8081' }, 'http://192.168.1.20:8090'],
    ['the browser on this machine', { serverHost: 'localhost:8081' }, 'http://localhost:8090'],
    ['no known server', {}, undefined],
  ])('in development, for %s, the picture host beside the development server', (_case, given, expected) => {
    expect(pictureBase({ development: true, ...given })).toBe(expected);
  });

  it('takes a configured host over the development server, and nothing else in a release', () => {
    const server = { serverHost: '192.168.1.20:8081' };
    // The trailing slash is trimmed, since file names are joined on with a slash of their own.
    expect(pictureBase({ development: true, configured: 'https://cdn.example.com/p/', ...server })).toBe('https://cdn.example.com/p');
    expect(pictureBase({ development: false, configured: 'https://cdn.example.com/p', ...server })).toBe('https://cdn.example.com/p');
    // No public fallback: a release without a configured host has no pictures.
    expect(pictureBase({ development: false, ...server })).toBeUndefined();
  });

  it('leaves the box of a picture without an address empty', () => {
    render(<Picture source="" style={{ width: 100, height: 80 }} description="Fresh Carrot" testID="box" />);
    const box = screen.getByTestId('box');
    // The empty address must reach the host view as no source at all, not as an empty one.
    expect(box.props.source).toBeUndefined();
    expect(box.props.style).toEqual({ width: 100, height: 80 });
    // The description stays on the same box, so a screen reader still finds it.
    expect(screen.getByLabelText('Fresh Carrot')).toBe(box);
  });
});
