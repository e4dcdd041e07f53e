// The browser suite's usual pair: the web build in Chromium beside a simulated router the operator
// logs in to as admin.
import { startRouterSim, type RouterSim, type RouterSimOptions } from '../tools/router-sim';
import { openApp, type WebApp } from './web-server';

export type AppBesideRouter = { app: WebApp; sim: RouterSim };

/** Opens the app and starts the router (login admin, with no password unless `options` give one). */
export async function openAppBesideRouter(options: RouterSimOptions = {}): Promise<AppBesideRouter> {
  const app = await openApp();
  try {
    const sim = await startRouterSim({ username: 'admin', password: '', ...options });
    return { app, sim };
  } catch (failure) {
    await app.close();
    throw failure;
  }
}

/** Closes what `openAppBesideRouter` opened, whichever of the two did open. */
export async function closeAppBesideRouter(opened: Partial<AppBesideRouter>): Promise<void> {
  await opened.app?.close();
  await opened.sim?.close();
}
