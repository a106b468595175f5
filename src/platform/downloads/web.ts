import type { FileDownloads } from "./types";

/**
 * The browser's download: the bytes become a file the browser saves in its download folder
 * under the given name. The browser does not tell where; the path says the folder by its name.
 */
export class WebFileDownloads implements FileDownloads {
  async hasPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async save(fileName: string, bytes: Blob): Promise<string> {
    const url = URL.createObjectURL(bytes);
    try {
      const link = document.createElement("a");
      link.href = url;
      link.download = fileName;
      link.rel = "noopener";
      link.style.display = "none";
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the bytes once the click has run; give it a moment all the same.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return `Downloads/${fileName}`;
  }
}
