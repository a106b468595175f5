import type { FileDownloads } from "./types";

/** Keeps the saved files in memory (tests); the permission can be withheld. */
export class FakeFileDownloads implements FileDownloads {
  readonly files = new Map<string, Blob>();
  granted = true;
  /** What the system answers when asked. */
  grantOnRequest = true;
  requests = 0;
  failWrites = false;

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    this.granted = this.grantOnRequest;
    return this.granted;
  }

  async save(fileName: string, bytes: Blob): Promise<string> {
    if (this.failWrites) throw new Error("disk full");
    const path = `Download/${fileName}`;
    this.files.set(path, bytes);
    return path;
  }
}
