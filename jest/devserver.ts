// One devserver per test file, on a free port, reset before every test; the app's API base
// points at it. The server runs in the test process, so tests steer it directly.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevServer, type DevServer, type LoggedRequest } from '../devserver/server';
import { setApiBaseForTests } from '../source/shell/config';
import { forgetScreensOwner } from '../source/shell/session';
import { ActionCreators, store } from '../source/shell/state';
import { clearToasts } from '../source/shell/toast';

export { SAMPLE_USERS } from '../devserver/server';
export { eventually } from './eventually';
export type { LoggedRequest };

export interface DevServerHandle {
  readonly url: string;
  readonly server: DevServer;
  requests(path?: string): LoggedRequest[];
}

export function withDevServer(): DevServerHandle {
  let server: DevServer | undefined;
  const handle: DevServerHandle = {
    get url() {
      return server?.url ?? '';
    },
    get server() {
      if (!server) throw new Error('devserver not started yet');
      return server;
    },
    requests(path) {
      const all = handle.server.requests();
      return path ? all.filter((r) => r.path === path) : all;
    },
  };
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
    setApiBaseForTests(server.url);
  });
  beforeEach(async () => {
    server?.reset();
    await AsyncStorage.clear();
    store.dispatch(ActionCreators.clearLoginInfo());
    // each test starts as the app does, with no user's screens open
    forgetScreensOwner();
    clearToasts();
  });
  afterAll(async () => {
    await server?.close();
  });
  return handle;
}
