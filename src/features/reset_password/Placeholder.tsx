import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";

/** Stand-in for the password-reset screens until they are built. */
export function Placeholder({ title }: { title: string }) {
  return <PlaceholderScreen title={title} />;
}
