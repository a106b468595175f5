/**
 * Adds script tags to the page head, keeping one promise per address so that concurrent callers
 * wait on the same tag.
 */
const loading = new Map<string, Promise<void>>();

/** Adds a vendor script once; later calls share the same load. */
export function loadScript(src: string): Promise<void> {
  let p = loading.get(src);
  if (!p) {
    p = new Promise<void>((resolve, reject) => {
      const el = document.createElement("script");
      el.async = true;
      el.src = src;
      el.onload = () => resolve();
      el.onerror = () => {
        // Forgetting the failed address lets a later call try again with a new tag.
        loading.delete(src);
        reject(new Error(`Could not load ${new URL(src, location.href).host}`));
      };
      document.head.appendChild(el);
    });
    loading.set(src, p);
  }
  return p;
}
