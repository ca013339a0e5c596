// Reads the build-time configuration: .env.example gives the defaults, .env and the
// process environment override them. Only the keys listed in .env.example are read.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parseEnvFile(path) {
  const values = {};
  if (!existsSync(path)) return values;
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2];
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[match[1]] = value;
  }
  return values;
}

export function readEnvConfig() {
  const defaults = parseEnvFile(join(root, '.env.example'));
  const local = parseEnvFile(join(root, '.env'));
  const config = {};
  for (const key of Object.keys(defaults)) {
    config[key] = process.env[key] ?? local[key] ?? defaults[key];
  }
  return config;
}
