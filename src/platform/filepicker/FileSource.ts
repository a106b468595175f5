import { Capacitor } from "@capacitor/core";

/** What a chooser may offer: any image, or files of the given extensions (lower case, no dot). */
export type ChooserFilter = { kind: "image" } | { kind: "extensions"; extensions: string[] };

/** Where picked bytes come from: the device camera and the platform file chooser. */
export interface FileSource {
  /** A photo from the rear camera at full resolution; null when the user cancels. */
  takePhoto(): Promise<File | null>;
  /** One file from the chooser; null when the user cancels. */
  chooseFile(filter: ChooserFilter): Promise<File | null>;
}

export function acceptOf(filter: ChooserFilter): string {
  if (filter.kind === "image") return "image/*";
  return filter.extensions.map((e) => `.${e}`).join(",");
}

/** The browser's chooser: a hidden `<input type="file">`, which also serves inside the native shell. */
export function chooseWithInput(accept: string, capture?: "environment"): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener("focus", onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the "cancel" event only give focus back; wait for a late "change".
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    window.addEventListener("focus", onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export class WebFileSource implements FileSource {
  takePhoto(): Promise<File | null> {
    return chooseWithInput("image/*", "environment");
  }
  chooseFile(filter: ChooserFilter): Promise<File | null> {
    return chooseWithInput(acceptOf(filter));
  }
}

/** Inside the native shell the camera is @capacitor/camera; the chooser stays the file input. */
export class NativeFileSource extends WebFileSource {
  async takePhoto(): Promise<File | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import("@capacitor/camera");
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
    } catch {
      return null; // the user closed the camera
    }
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const name = (photo.path ?? photo.webPath).split("/").pop() || `photo.${photo.format || "jpg"}`;
    return new File([blob], name, { type: blob.type || `image/${photo.format || "jpeg"}` });
  }
}

export function createFileSource(): FileSource {
  return Capacitor.isNativePlatform() ? new NativeFileSource() : new WebFileSource();
}

/** A source for tests: hands out the queued files (null for a cancel), in order. */
export class FakeFileSource implements FileSource {
  readonly requests: Array<{ kind: "camera" } | { kind: "chooser"; filter: ChooserFilter }> = [];
  constructor(private readonly queue: Array<File | null> = []) {}
  push(file: File | null): void {
    this.queue.push(file);
  }
  async takePhoto(): Promise<File | null> {
    this.requests.push({ kind: "camera" });
    return this.queue.length ? this.queue.shift()! : null;
  }
  async chooseFile(filter: ChooserFilter): Promise<File | null> {
    this.requests.push({ kind: "chooser", filter });
    return this.queue.length ? this.queue.shift()! : null;
  }
}
