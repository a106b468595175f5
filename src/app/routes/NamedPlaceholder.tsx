import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";
import type { ExpectedArg } from "@/core/routing/routeArgs";
import { usePopPage } from "@/ui/scaffold/usePopPage";

export interface NamedPlaceholderProps {
  /** The class name of the screen that will stand here. */
  screen: string;
  route: string;
  expected: readonly ExpectedArg[];
  args: Readonly<Record<string, unknown>>;
}

/** A short reading of a value: texts and numbers as they are, records by their kind. */
export function describeValue(v: unknown): string {
  if (typeof v === "string") return JSON.stringify(v);
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  if (Array.isArray(v)) return `list of ${v.length}`;
  if (typeof v === "object" && v !== null) return "record";
  return String(v);
}

/** The stand-in of a screen that is not built yet: its name and the arguments it was given. */
export function NamedPlaceholder({ screen, route, expected, args }: NamedPlaceholderProps) {
  const pop = usePopPage();
  return (
    <PlaceholderScreen title={screen}>
      <p data-testid="placeholder-route">{route}</p>
      {expected.length === 0 ? (
        <p>No arguments</p>
      ) : (
        <dl data-testid="placeholder-args">
          {expected.map((e) => (
            <div key={e.key} data-arg={e.key}>
              <dt>
                {e.key} ({e.type}
                {e.optional ? ", optional" : ""})
              </dt>
              <dd>
                {Object.hasOwn(args, e.key) ? describeValue(args[e.key]) : e.optional ? "none" : "missing"}
              </dd>
            </div>
          ))}
        </dl>
      )}
      <button type="button" onClick={pop}>
        Back
      </button>
    </PlaceholderScreen>
  );
}
