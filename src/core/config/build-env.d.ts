/** Build-time settings that replace configured secrets; unset means the configured value. */
interface ImportMetaEnv {
  readonly VITE_SIGNING_KEY?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
}
