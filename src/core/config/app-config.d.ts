/** The generated configuration of the app being built, as JSON (alias set up in vite.config.ts). */
declare module '@app-config' {
  const appJson: unknown;
  export default appJson;
}

/**
 * The same configuration checked by the build (scripts/app-config-plugin.ts): a
 * `CheckedAppConfig` and a `PhotoListLoader`, each gallery's pictures in a chunk of its own.
 */
declare module 'virtual:checked-app-config' {
  const checked: unknown;
  export default checked;
  export const loadPhotoList: (routeName: string) => Promise<unknown>;
}
