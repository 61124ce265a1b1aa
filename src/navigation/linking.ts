import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { SCHEME } from '@/core/config';
import { appLinkingPaths } from '@/core/utils/linking';

import { ROOT_STACK_PATHS } from './paths';
import { Screens } from './routes';

/** The mailed links' paths, whose `token` is a credential: no address the app writes shows it. */
const MAILED_LINK_PATHS: readonly string[] = [
  ROOT_STACK_PATHS.screens[Screens.TOKEN_PASSWORD_RESET],
  ROOT_STACK_PATHS.screens[Screens.EMAIL_CONFIRMATION],
];
const SECRET_PARAM = 'token';

/** A path (with its query and hash) as the address may show it: a mailed link without its token. */
export function withoutLinkSecrets(path: string): string {
  const hashAt = path.indexOf('#');
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const beforeHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return path;
  const pathname = beforeHash.slice(0, queryAt);
  if (!MAILED_LINK_PATHS.includes(pathname.replace(/^\/+|\/+$/g, ''))) return path;
  const query = new URLSearchParams(beforeHash.slice(queryAt + 1));
  if (!query.has(SECRET_PARAM)) return path;
  query.delete(SECRET_PARAM);
  const rest = query.toString();
  return `${pathname}${rest ? `?${rest}` : ''}${hash}`;
}

type State = ReturnType<typeof stateFromPath>;
type LinkState = NonNullable<State>;

/** The state with each route's remembered path (which the address is written from) kept secret-free. */
function withSecretFreePaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.path === undefined ? undefined : { path: withoutLinkSecrets(route.path) }),
      ...(route.state ? { state: withSecretFreePaths(route.state as LinkState) } : undefined),
    })),
  } as LinkState;
}

/** The routes of a link path, as the navigation container resolves it; its parameters as they came. */
export const getStateFromPath: typeof stateFromPath = (path, options) => {
  const state = stateFromPath(path, options);
  return state && withSecretFreePaths(state);
};

/** The navigation container's link configuration: the app scheme over the root path table. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`${SCHEME}://`],
  // The tables are checked against their own shape; the library's types cannot follow the enums.
  config: ROOT_STACK_PATHS as unknown as LinkingOptions<ParamListBase>['config'],
  getStateFromPath,
  // The parameters keep a mailed link's token for its screen; the address never shows it.
  getPathFromState: (state, options) => withoutLinkSecrets(pathFromState(state, options)),
};

/** Every known link path, in table order; a link is known exactly when its path is one of them. */
export const LINK_PATHS: readonly string[] = appLinkingPaths(ROOT_STACK_PATHS);
