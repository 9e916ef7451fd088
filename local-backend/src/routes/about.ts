/** The about-us and about-developer answers: each a top-level array of service blocks. */
import information from '../../fixtures/information.json' with { type: 'json' };
import type { BackendContext } from '../context';

export function registerAboutRoutes(ctx: BackendContext): void {
  ctx.app.get('/constants/service/aboutUs', async () => information.aboutUs);
  ctx.app.get('/constants/service/aboutDeveloper', async () => information.aboutDeveloper);
}
