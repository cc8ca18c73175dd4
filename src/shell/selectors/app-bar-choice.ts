/**
 * Whether an app bar shows the selection button in place of its title. Both app bars ask on
 * every draw; this runtime's configurations supply no selector source, so they show the title.
 */
export function showsSelectionButton(): boolean {
  return false;
}
