/*
 * Smoke test that rendering, the demo ping service and the device id work under the test setup.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, Platform } from 'react-native';

import { getUniqueId } from '@/platform/deviceInfo';
import { DEMO_PING_URL } from '@demo/handlers/platform';

it('renders and reaches the demo services', async () => {
  render(<Text>hello</Text>);
  expect(screen.getByText('hello')).toBeTruthy();
  const res = await fetch(`http://localhost${DEMO_PING_URL}`);
  expect(await res.json()).toEqual({ ok: true, service: 'veltora-demo' });
  expect((await getUniqueId()).length).toBe(32);
  // Platform branches therefore take their iOS side in this setup.
  expect(Platform.OS).toBe('ios');
});
