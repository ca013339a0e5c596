/// <reference types="vite-plugin-pwa/client" />
declare const __DEV__: boolean;
/**
 * Replaced at build time by the `define` entry in vite.config.ts.
 */
declare const __VERDALIS_CONFIG__: Record<string, string>;
