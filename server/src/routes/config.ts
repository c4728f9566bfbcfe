import { ok } from '../core/envelope';
import { AppConfig } from '../services/app-config';
import { defineRoutes } from './route-module';

export default defineRoutes({
  name: 'config',
  register(api, ctx) {
    const config = new AppConfig(ctx);

    // Public: the sign-in page and the developer probe read it before anyone is signed in.
    api.get('/config', async () => ok(config.json()));
    api.get('/config/version', async () => ok(config.version()));
  },
});
