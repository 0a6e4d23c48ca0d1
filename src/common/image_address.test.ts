/*
 * Runs a table of addresses through isAcceptedImageAddress, varying scheme, host, user part and
 * surrounding space.
 */
import { isAcceptedImageAddress } from './image_address';

describe('isAcceptedImageAddress', () => {
  test.each([
    ['https://cdn.example.com/maps/1.png', true, true],
    ['https://cdn.example.com/maps/1.png', false, true],
    ['HTTPS://CDN.example.com/a.png', false, true],
    ['http://127.0.0.1:8787/images/maps/1.png', true, true],
    ['http://localhost/a.png', true, true],
    ['http://[::1]:8787/a.png', true, true],
    ['http://127.0.0.1:8787/images/maps/1.png', false, false],
    ['http://cdn.example.com/a.png', true, false],
    ['http://127.0.0.1.example.com/a.png', true, false],
    ['http://127.0.0.1@evil.example.com/a.png', true, false],
    ['https://user@cdn.example.com/a.png', true, false],
    ['http://127.0.0.300/a.png', true, false],
    ['file:///etc/passwd', true, false],
    ['data:image/png;base64,AAAA', true, false],
    ['javascript:alert(1)', true, false],
    ['//cdn.example.com/a.png', true, false],
    ['/images/a.png', true, false],
    ['https:///a.png', true, false],
    [' https://cdn.example.com/a.png', true, false],
    ['', true, false],
  ])('%s (loopback http allowed: %s) → %s', (address, allow, accepted) => {
    expect(isAcceptedImageAddress(address, allow)).toBe(accepted);
  });
});
