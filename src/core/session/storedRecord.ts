import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { debugPrint } from "@/core/network/debugLog";
import type { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";

/**
 * Session writes are started and the caller goes on (reads see the value at once); the promise
 * resolves once the write reached the platform store and never rejects: a failure is only noted.
 */
export function startWrite(write: Promise<unknown>, key: string): Promise<void> {
  return write.then(
    () => undefined,
    (e: unknown) => debugPrint(`Preference write failed for "${key}"`, e instanceof Error ? e.message : e),
  );
}

/** A stored record rebuilt with `fromJson`; nothing when absent, undecipherable or unreadable. */
export function readRecord<T>(
  prefs: QuonPreferenceManager,
  key: string,
  build: (json: JsonMap) => T,
): T | null {
  const text = prefs.getStringOrNull(key);
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!json || typeof json !== "object" || Array.isArray(json)) return null;
    return build(json as JsonMap);
  } catch {
    debugPrint(`Stored "${key}" could not be read`);
    return null;
  }
}

export function writeRecord(
  prefs: QuonPreferenceManager,
  key: string,
  record: BaseModel<unknown>,
): Promise<void> {
  return startWrite(prefs.saveString(key, JSON.stringify(record.toJson())), key);
}
