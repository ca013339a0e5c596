/**
 * Declares the build configuration reader, which returns each value as a string.
 */
export function readEnvConfig(): Record<string, string>;
