import type { Client } from '@/core/data/client';
import { createGenericContext } from '@/core/utils/createGenericContext';

export type UserContextValue = { user: Client };

/** The signed-in client's record; only the signed-in area provides it. */
export const [useUser, UserContextProvider] = createGenericContext<UserContextValue>();
