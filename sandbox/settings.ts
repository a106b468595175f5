/** The committed sandbox profile, as the handlers read it. */
import { readFileSync } from "node:fs";

/** A setting of the sandbox profile `.env.sandbox` (the process environment may override it). */
export function sandboxSetting(name: string): string {
  if (process.env[name]) return process.env[name] as string;
  const text = readFileSync(new URL("../.env.sandbox", import.meta.url), "utf8");
  const line = text.split(/\r?\n/).find((l) => l.startsWith(`${name}=`));
  if (!line) throw new Error(`${name} missing from .env.sandbox`);
  return line.slice(name.length + 1).trim();
}

/** The Authorization the app sends before a user signs in. */
export const DEFAULT_AUTHORIZATION = sandboxSetting("VELMORA_DEFAULT_AUTHORIZATION_VALUE");
