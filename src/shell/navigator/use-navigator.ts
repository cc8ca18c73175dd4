/*
 * Reads the navigator from React context and turns a missing provider into an immediate error,
 * sparing callers a null check.
 */
import { useContext } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';

/** The app's navigator; throws outside `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() called outside a NavigatorView');
  return navigator;
}
