/*
 * Shows a titled placeholder page, adding "From review" only when `flag` is true.
 */
import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";

export function StartupPlaceholder({ title, flag }: { title: string; flag?: boolean }) {
  return (
    <PlaceholderScreen title={title}>{flag ? <p data-flag="1">From review</p> : null}</PlaceholderScreen>
  );
}
