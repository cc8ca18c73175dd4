import { createContext, useContext, type Context } from 'react';

const missing: unique symbol = Symbol('missing provider');

export interface RequiredContext<T> {
  Context: Context<T | typeof missing>;
  Provider: Context<T | typeof missing>['Provider'];
  /** The provided value; fails loudly when no provider stands above the caller. */
  use: () => T;
}

/** A context looked up by type, like a provider of the toolkit: no silent default. */
export function createRequiredContext<T>(name: string): RequiredContext<T> {
  const Context = createContext<T | typeof missing>(missing);
  Context.displayName = name;
  return {
    Context,
    Provider: Context.Provider,
    use: () => {
      const value = useContext(Context);
      if (value === missing) throw new Error(`${name} is used outside its provider`);
      return value;
    },
  };
}
