/*
 * Checks that the real route tree under ./routes draws its index screen.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

describe('route tree', () => {
  it('renders the index route', async () => {
    renderRouter('./routes', { initialUrl: '/' });
    expect(await screen.findByText('Member Wallet')).toBeTruthy();
  });
});
