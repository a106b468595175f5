/*
 * Renders the failure of a start as an alert, in one of two forms: a list of setting names with
 * build advice for a `MissingSettingError`, or else just the message.
 */
import { MissingSettingError } from "@/core/config/settings";

/** Shown when the app cannot start; names the missing settings so the build can be fixed. */
export function StartupErrorPage({ error }: { error: unknown }) {
  // Stays undefined for other failures, which selects the message branch; there a thrown value
  // that is not an `Error` is turned into text.
  const missing = error instanceof MissingSettingError ? error.missing : undefined;
  return (
    <main
      role="alert"
      style={{ padding: 24, fontFamily: "system-ui, sans-serif", color: "#112F41", lineHeight: 1.5 }}
    >
      <h1 style={{ fontSize: 20 }}>Velmora could not start</h1>
      {missing ? (
        <>
          <p>The build is missing {missing.length > 1 ? "these settings" : "this setting"}:</p>
          <ul>
            {missing.map((m) => (
              <li key={m}>
                <code>{m}</code>
              </li>
            ))}
          </ul>
          <p>Set them in the build environment (see the README) and build again.</p>
        </>
      ) : (
        <p>{error instanceof Error ? error.message : String(error)}</p>
      )}
    </main>
  );
}
