import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { SCHEME } from '@/core/config';
import { appLinkingPaths } from '@/core/utils/linking';

import { ROOT_STACK_PATHS } from './paths';

/** The navigation container's link configuration: the app scheme over the root path table. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`${SCHEME}://`],
  // The tables are checked against their own shape; the library's types cannot follow the enums.
  config: ROOT_STACK_PATHS as unknown as LinkingOptions<ParamListBase>['config'],
};

/** Every known link path, in table order; a link is known exactly when its path is one of them. */
export const LINK_PATHS: readonly string[] = appLinkingPaths(ROOT_STACK_PATHS);
