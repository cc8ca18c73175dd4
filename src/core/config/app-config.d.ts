/** The generated configuration of the app being built (alias set up in vite.config.ts). */
declare module '@app-config' {
  const appJson: unknown;
  export default appJson;
}
