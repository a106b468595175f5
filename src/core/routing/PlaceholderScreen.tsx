import type { ReactNode } from "react";

/** A plain stand-in page for a route whose screen is not built yet. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <main className="placeholder-screen" style={{ padding: 24, fontFamily: "var(--font-family)" }}>
      <h1 style={{ fontSize: 20, margin: "0 0 12px" }}>{title}</h1>
      {children}
    </main>
  );
}
