/*
 * Starts the development API on the loopback address, signs in over real HTTP and prints the
 * answer. Port 0 lets the system choose a free port.
 */
import { buildApi } from '../../../devserver/app';
import { apiClient } from './clients';

it('probe', async () => {
  const { app } = await buildApi({ jwtSecret: 'x' });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const res = await apiClient.post(
      '/users/sign_in',
      { user: { email: 'jordan.avery@example.com', password: 'Tuftly!2027' } },
      { baseURL: address },
    );
    // eslint-disable-next-line
    console.log(res.status, res.data, String(fetch).slice(0, 80));
  } finally {
    await app.close();
  }
});
