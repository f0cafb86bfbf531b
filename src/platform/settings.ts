import type { AppSettings } from "../../config/settings";

declare const __SETTINGS__: AppSettings;

/** The build's settings (outside addresses), fixed when the package is built. */
export const settings: AppSettings = __SETTINGS__;
