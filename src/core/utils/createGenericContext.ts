import { createContext, useContext, type Provider } from 'react';

/**
 * A context without a default value and its guarded reader: reading it where no provider
 * gives a value is a programming error, reported at once.
 */
export function createGenericContext<T>(): readonly [() => T, Provider<T | undefined>] {
  const Context = createContext<T | undefined>(undefined);
  const useGenericContext = (): T => {
    const value = useContext(Context);
    if (value === undefined || value === null) {
      throw new Error('useGenericContext must be used within a Provider');
    }
    return value;
  };
  return [useGenericContext, Context.Provider] as const;
}
