import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";

/** Stand-in for the sign-in area's screens until they are built. */
export function Placeholder({ title }: { title: string }) {
  return <PlaceholderScreen title={title} />;
}
