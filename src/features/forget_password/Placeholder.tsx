import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";

/** Stand-in for the forgotten-password screens until they are built. */
export function Placeholder({ title }: { title: string }) {
  return <PlaceholderScreen title={title} />;
}
