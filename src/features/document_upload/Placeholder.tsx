import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";

/** Stand-in for the document checklist until it is built. */
export function Placeholder({ title }: { title: string }) {
  return <PlaceholderScreen title={title} />;
}
