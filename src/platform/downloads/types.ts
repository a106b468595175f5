/** Saving a downloaded file where the customer finds it (the phone's download folder). */
export interface FileDownloads {
  /** Whether the app may write there now. */
  hasPermission(): Promise<boolean>;
  /** Asks the system (the customer answers); resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /**
   * Writes the bytes under `fileName` (a bare name, no folders), replacing a file of that name;
   * resolves with the path it was saved at. Rejects when it could not be written.
   */
  save(fileName: string, bytes: Blob): Promise<string>;
}
