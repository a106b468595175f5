import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";

/** Stand-in for the screens that follow a registration until they are built. */
export function Placeholder({ title }: { title: string }) {
  return <PlaceholderScreen title={title} />;
}
